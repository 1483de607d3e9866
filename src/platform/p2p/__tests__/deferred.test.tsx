import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDeferredP2PPlatform } from '../deferred';
import type { BridgeEvents, NativeVideoViewProps, P2PPlatform, TutkBridge } from '../index';

/** A bridge that records what reaches it and can raise events, and a loader the test settles by hand. */
function setUp() {
  const calls: unknown[][] = [];
  const handlers = new Set<(event: BridgeEvents['onSessionStatus']) => void>();
  const bridge = {
    initIOTC: async () => void calls.push(['initIOTC']),
    connectionCamera: async (deviceId: string) => {
      calls.push(['connectionCamera', deviceId]);
      return 'connected';
    },
    startChannel: () => {
      throw new Error('no such camera');
    },
    getConnectionStateOfChannel: () => 2,
    addListener: (_event: string, handler: (event: BridgeEvents['onSessionStatus']) => void) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
  } as unknown as TutkBridge;
  const VideoView = ({ deviceId }: NativeVideoViewProps) => <Text>video of {deviceId}</Text>;
  let loads = 0;
  let arrive!: () => void;
  let fail!: () => void;
  const arrived = new Promise<P2PPlatform>((resolve, reject) => {
    arrive = () => resolve({ bridge, VideoView });
    fail = () => reject(new Error('chunk failed'));
  });
  const platform = createDeferredP2PPlatform(() => {
    loads += 1;
    return arrived;
  });
  const raise = (status: number) => handlers.forEach((handler) => handler({ status, deviceId: 'd1' }));
  const settle = () => act(() => arrived.then(...([() => undefined, () => undefined] as const)));
  return { calls, platform, raise, arrive, fail, settle, loads: () => loads, handlers };
}

describe('the deferred P2P platform', () => {
  test('is fetched on first use only; operations asked before it wait and run there in order, with their answers', async () => {
    const { calls, platform, arrive, settle, loads } = setUp();
    expect(loads()).toBe(0);
    expect(platform.bridge.getConnectionStateOfChannel({ deviceId: 'd1' })).toBe(0);
    const init = platform.bridge.initIOTC();
    const connect = platform.bridge.connectionCamera('d1', {} as never);
    expect(loads()).toBe(1);
    expect(calls).toEqual([]);

    arrive();
    await settle();
    await expect(init).resolves.toBeUndefined();
    await expect(connect).resolves.toBe('connected');
    expect(calls).toEqual([['initIOTC'], ['connectionCamera', 'd1']]);
    expect(loads()).toBe(1);
    // From here on straight through: the bridge's own state, and its own throw.
    expect(platform.bridge.getConnectionStateOfChannel({ deviceId: 'd1' })).toBe(2);
    expect(() => platform.bridge.startChannel('d1', 0)).toThrow('no such camera');
  });

  test('a listener added before arrival hears events after it; one removed meanwhile never does', async () => {
    const { platform, raise, arrive, settle, handlers } = setUp();
    const heard: number[] = [];
    const dropped: number[] = [];
    platform.bridge.addListener('onSessionStatus', ({ status }) => heard.push(status));
    platform.bridge.addListener('onSessionStatus', ({ status }) => dropped.push(status)).remove();
    void platform.bridge.initIOTC();
    arrive();
    await settle();
    raise(1);
    expect(heard).toEqual([1]);
    expect(dropped).toEqual([]);
    expect(handlers.size).toBe(1);
  });

  test('a platform that cannot be fetched fails each operation with its error, a listener added meanwhile included', async () => {
    const { platform, fail, settle } = setUp();
    platform.bridge.addListener('onSessionStatus', () => undefined);
    const init = expect(platform.bridge.initIOTC()).rejects.toThrow('chunk failed');
    fail();
    await settle();
    await init;
    await expect(platform.bridge.initTutkCamera('d1')).rejects.toThrow('chunk failed');
    expect(platform.bridge.getConnectionStateOfChannel({ deviceId: 'd1' })).toBe(0);
  });

  test('the video view draws nothing until the platform is there, then its view', async () => {
    const { platform, arrive, settle } = setUp();
    const { VideoView } = platform;
    render(<VideoView deviceId="d1" tutkId="T1" channel={0} isAttachCamera />);
    expect(screen.queryByText('video of d1')).toBeNull();
    arrive();
    await settle();
    expect(await screen.findByText('video of d1')).toBeTruthy();
  });
});
