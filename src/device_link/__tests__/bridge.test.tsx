import { render } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import * as link from '..';
import {
  AudioDataBits,
  AudioSampleRate,
  AudioSpeakCodec,
  ChannelConfig,
  ENUM_AVIOCTRL_MSGTYPE,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  ENUM_UPGRADE_MODE,
  SOUND_MODO,
  TutkVideoView,
  addChannelStatusListener,
  addConnFailErrCodeListener,
  addMainChannelStatusListener,
  addOtherChannelStatusListenerByDevice,
  addReceiveFrameInfoListener,
  addReceiveFrameInfoListenerByDeviceId,
  addReceiveFrameInfoListenerOnMainChannel,
  addReceiveIOCtrlListener,
  addReceiveIOCtrlListenerByDeviceId,
  addReceiveVideoData,
  addReceiveVideoDataByDeviceId,
  addSessionStatusListener,
  checkVerison,
  checkVersion2,
  sendBase64Order,
  sendBase64OrderByDevice,
  sendOrder,
  sendStringOrder,
  startChannel,
  startShow,
  stopChannel,
  stopShow,
  upgradeVerisonByMode,
} from '..';
import { type NativeVideoViewProps, type P2PPlatform, p2pPlatform } from '@/platform/p2p';
import { useDevModeStore } from '@/core';
import { createP2PSimulator, simulatorPlatform } from '@simulator';

let platform: P2PPlatform;
let bridge: P2PPlatform['bridge'];

beforeEach(() => {
  platform = simulatorPlatform(createP2PSimulator({ devices: [] }));
  bridge = platform.bridge;
  p2pPlatform.install(platform);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('IO-control sends', () => {
  it.each([
    ['no device id', {} as { deviceId: string }, 'undefined'],
    ['an empty device id', { deviceId: '' }, ''],
  ])('refuse a target with %s and send nothing', async (_, target, shown) => {
    const send = jest.spyOn(bridge, 'sendOrder');
    await expect(sendOrder([0], 41249, target)).rejects.toThrow(`deviceId is null, type: 0xa121 ${shown}`);
    expect(send).not.toHaveBeenCalled();
  });

  it('send bytes with the fixed 0 and log the number in lower-case hexadecimal', async () => {
    const send = jest.spyOn(bridge, 'sendOrder');
    await sendOrder([1, 0, 2, 0], Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ, { deviceId: 'd1' });
    expect(send).toHaveBeenCalledWith([1, 0, 2, 0], 24621, 0, { deviceId: 'd1' });
    expect(console.log).toHaveBeenCalledWith('[p2p]', 'sendOrder', '[1,0,2,0]', '0x602d', { deviceId: 'd1' });
  });

  it('send base64 of the low eight bits of each value, without a device-id check', async () => {
    const send = jest.spyOn(bridge, 'sendBase64Order');
    await sendBase64Order([256, 1, 511], 24608, { deviceId: '' });
    expect(send).toHaveBeenCalledWith('AAH/', 24608, { deviceId: '' });
  });

  it('send control frames as the control message', async () => {
    const send = jest.spyOn(bridge, 'sendBase64Order');
    await sendBase64OrderByDevice([0xaa, 0x55], { deviceId: 'd1', channel: 0 });
    expect(send).toHaveBeenCalledWith('qlU=', Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ, {
      deviceId: 'd1',
      channel: 0,
    });
  });

  it('hand a plain text on unchanged', async () => {
    const send = jest.spyOn(bridge, 'sendBase64Order');
    await sendStringOrder('-3', Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ, { deviceId: 'd1', channel: 0 });
    expect(send).toHaveBeenCalledWith('-3', 41249, { deviceId: 'd1', channel: 0 });
  });

  it('never log the bytes of a Wi-Fi setting', async () => {
    const secret = [...'hunter2'].map((c) => c.charCodeAt(0));
    await sendOrder(secret, ENUM_AVIOCTRL_MSGTYPE.IOTYPE_USER_IPCAM_SETWIFI_REQ, { deviceId: 'd1' });
    await sendBase64Order(secret, ENUM_AVIOCTRL_MSGTYPE.IOTYPE_USER_IPCAM_SETWIFI_REQ, { deviceId: 'd1' });
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain(JSON.stringify(secret).slice(1, -1));
    expect(logged).not.toContain('0x68 0x75');
    expect(logged).not.toContain('aHVudGVyMg');
  });

  it.each([
    [ENUM_UPGRADE_MODE.UI, [2]],
    [ENUM_UPGRADE_MODE.SYS, [1]],
    [ENUM_UPGRADE_MODE.BOTH, [1]],
    [ENUM_UPGRADE_MODE.UNKNOW, [1]],
  ])('upgrade by mode %i with the payload %j', async (mode, payload) => {
    const send = jest.spyOn(bridge, 'sendOrder');
    await upgradeVerisonByMode(mode, 'official', { deviceId: 'd1' });
    expect(send).toHaveBeenCalledWith(payload, Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ, 0, {
      deviceId: 'd1',
    });
  });

  it('check the version with [0], and hand over firmware as its 620-byte layout', async () => {
    const send = jest.spyOn(bridge, 'sendOrder');
    await checkVerison('official', { deviceId: 'd1' });
    expect(send).toHaveBeenLastCalledWith([0], Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ, 0, {
      deviceId: 'd1',
    });
    await checkVersion2({ type: 1, sys_version: '2.0.8' }, { deviceId: 'd1', channel: 0 });
    expect(send.mock.lastCall?.[0]).toHaveLength(620);
    expect(send.mock.lastCall?.[1]).toBe(Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2);
    await expect(checkVersion2({ sysUrl: 'x'.repeat(257) }, { deviceId: 'd1' })).rejects.toThrow('sysUrl');
  });
});

describe('log lines', () => {
  it.each([
    ['sendOrder', () => sendOrder([1, 0, 2, 0], 24621, { deviceId: 'd1' }), ['sendOrder', '[1,0,2,0]', '0x602d', { deviceId: 'd1' }]],
    ['sendBase64Order', () => sendBase64Order([0xaa, 0x55, 10], 0x2046, { deviceId: 'd1', channel: 0 }), ['sendBase64Order', '0xaa 0x55 0xa', '0x2046', { deviceId: 'd1', channel: 0 }, 'qlUK']],
    ['sendStringOrder', () => sendStringOrder('2', 41249, { deviceId: 'd1', channel: 0 }), ['sendStringOrder', '2', '0xa121', { deviceId: 'd1', channel: 0 }]],
    ['startChannel', () => startChannel('d1', 3), ['startChannel:', 'd1', 3]],
    ['stopChannel', () => stopChannel('d1'), ['stopChannel:', 'd1', 0]],
    ['startShow', () => startShow({ deviceId: 'd1' }), ['startShow:', { deviceId: 'd1' }]],
    ['stopShow', () => stopShow({ deviceId: 'd1', channel: 2 }), ['stopShow:', { deviceId: 'd1', channel: 2 }]],
  ] as const)('%s writes its information line', async (_, call, line) => {
    await call();
    expect(console.log).toHaveBeenCalledWith('[p2p]', ...line);
  }); // prettier-ignore

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])('a control frame is written with the developer switch %s only', async (_, devMode, lines) => {
    useDevModeStore.setState({ devMode });
    try {
      await sendBase64OrderByDevice([0xaa, 0x55, 10], { deviceId: 'd1', channel: 0 });
      await sendBase64Order([0xaa, 0x55, 10], 24608, { deviceId: 'd1', channel: 0 });
      const frameLines = jest.mocked(console.log).mock.calls.filter((call) => call.includes('0x6020'));
      expect(frameLines).toHaveLength(2 * lines);
      if (lines) expect(frameLines[0]).toEqual(['[p2p]', 'sendBase64Order', '0xaa 0x55 0xa', '0x6020', { deviceId: 'd1', channel: 0 }, 'qlUK']); // prettier-ignore
    } finally {
      useDevModeStore.setState({ devMode: false });
    }
  });

  it('writes the refusal of a send without a device id as an error line', async () => {
    await expect(sendOrder([0], 0x2046, { deviceId: '' })).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith('[p2p]', 'deviceId is null, type: 0x2046 ');
  });
});

describe('bridge operations', () => {
  const target = { deviceId: 'd1', channel: 4 };
  const connect = {
    uid: 'UID',
    viewPwd: 'pw',
    viewAcc: 'admin',
    mainChannel: 0,
    beforeSpeak: 1,
    afterMIC: 1,
  };
  type Operation = keyof P2PPlatform['bridge'];

  it.each<[string, () => unknown, Operation, unknown[]]>([
    ['initTutkCamera', () => link.initTutkCamera('d1'), 'initTutkCamera', ['d1']],
    ['connectionCamera', () => link.connectionCamera('d1', connect), 'connectionCamera', ['d1', connect]],
    ['disconnectionCamera', () => link.disconnectionCamera('d1'), 'disconnectionCamera', ['d1']],
    ['getCameraData', () => link.getCameraData('d1'), 'getCameraData', ['d1']],
    ['getConnectionStateOfChannel', () => link.getConnectionStateOfChannel(target), 'getConnectionStateOfChannel', [target]],
    ['startRecord', () => link.startRecord('/v.mp4', 60000, target), 'startRecord', ['/v.mp4', 60000, target]],
    ['stopRecord', () => link.stopRecord(target), 'stopRecord', [target]],
    ['getSnapShotImage', () => link.getSnapShotImage('/c.jpg', target), 'getSnapShotImage', ['/c.jpg', target]],
    ['startSoundToDevice', () => link.startSoundToDevice(target), 'startSoundToDevice', [true, target]],
    ['startSoundToPhone with a flag', () => link.startSoundToPhone(target, false), 'startSoundToPhone', [false, target]],
    ['stopSoundToDevice', () => link.stopSoundToDevice(target), 'stopSoundToDevice', [target]],
    ['stopSoundToPhone', () => link.stopSoundToPhone(target), 'stopSoundToPhone', [target]],
    ['setSoundToDeviceCaptureSource', () => link.setSoundToDeviceCaptureSource(SOUND_MODO.VOICE_COMMUNICATION, 1.5), 'setSoundToDeviceCaptureSource', [7, 1.5]],
    ['setAudioSpeakFormats', () => link.setAudioSpeakFormats(AudioSpeakCodec.G711A, AudioSampleRate.SAMPLE_8K, ChannelConfig.MONO, AudioDataBits.DATABITS_16, target), 'setAudioSpeakFormats', [138, 8000, 0, 1, target]],
    ['getAudioInputCodecId', () => link.getAudioInputCodecId(target), 'getAudioInputCodecId', [target]],
    ['getAudioOutputCodecId', () => link.getAudioOutputCodecId(target), 'getAudioOutputCodecId', [target]],
  ])('%s hands its arguments to the bridge in order and its answer back unchanged', (_, call, operation, args) => {
    const answer = Symbol(operation);
    const spy = jest.spyOn(bridge, operation).mockReturnValue(answer as never);
    expect(call()).toBe(answer);
    expect(spy).toHaveBeenCalledWith(...args);
  }); // prettier-ignore

  it('hands a rejected bridge promise to the caller unchanged', async () => {
    const failure = new Error('channel closed');
    jest.spyOn(bridge, 'sendOrder').mockRejectedValue(failure);
    await expect(sendOrder([0], 24717, { deviceId: 'd1' })).rejects.toBe(failure);
  });
});

describe('wrappers', () => {
  it('default the channel to 0 and the show flag to true', async () => {
    const start = jest.spyOn(bridge, 'startChannel');
    const stop = jest.spyOn(bridge, 'stopChannel');
    const show = jest.spyOn(bridge, 'startShow');
    await startChannel('d1');
    await stopChannel('d1');
    await startShow({ deviceId: 'd1' });
    await startShow({ deviceId: 'd1', channel: 5 }, false);
    expect(start).toHaveBeenCalledWith('d1', 0);
    expect(stop).toHaveBeenCalledWith('d1', 0);
    expect(show.mock.calls).toEqual([
      [true, { deviceId: 'd1' }],
      [false, { deviceId: 'd1', channel: 5 }],
    ]);
  });
});

describe('subscriptions', () => {
  /** Subscribes, then feeds the raw bridge handler the given events; gives what the caller's handler saw. */
  function deliveredBy(subscribe: (handler: jest.Mock) => { remove(): void }, events: object[]) {
    const add = jest.spyOn(bridge, 'addListener');
    const handler = jest.fn();
    const subscription = subscribe(handler);
    const raw = add.mock.calls[0]![1] as (event: object) => void;
    events.forEach((event) => raw(event));
    subscription.remove();
    return handler.mock.calls.map(([event]) => event);
  }

  const a0 = { deviceId: 'A', channel: 0, status: 2 };
  const a3 = { deviceId: 'A', channel: 3, status: 2 };
  const b0 = { deviceId: 'B', channel: 0, status: 2 };
  const all = [a0, a3, b0];

  it.each([
    ['addSessionStatusListener', 'onSessionStatus', addSessionStatusListener, all],
    ['addConnFailErrCodeListener', 'onConnFailErrCode', addConnFailErrCodeListener, all],
    ['addReceiveIOCtrlListener', 'onReceiveIOCtrl', addReceiveIOCtrlListener, all],
    ['addReceiveIOCtrlListenerByDeviceId', 'onReceiveIOCtrl', (h: jest.Mock) => addReceiveIOCtrlListenerByDeviceId('A', h), [a0, a3]],
    ['addChannelStatusListener', 'onChannelStatus', addChannelStatusListener, all],
    ['addMainChannelStatusListener', 'onChannelStatus', addMainChannelStatusListener, [a0, b0]],
    ['addOtherChannelStatusListenerByDevice', 'onChannelStatus', (h: jest.Mock) => addOtherChannelStatusListenerByDevice('A', h), [a3]],
    ['addReceiveFrameInfoListener', 'onReceiveFrameInfo', addReceiveFrameInfoListener, all],
    ['addReceiveFrameInfoListenerOnMainChannel', 'onReceiveFrameInfo', addReceiveFrameInfoListenerOnMainChannel, [a0, b0]],
    ['addReceiveFrameInfoListenerByDeviceId', 'onReceiveFrameInfo', (h: jest.Mock) => addReceiveFrameInfoListenerByDeviceId('A', h), [a0, a3]],
    ['addReceiveVideoData', 'onReceiveVideoData', addReceiveVideoData, all],
    ['addReceiveVideoDataByDeviceId', 'onReceiveVideoData', (h: jest.Mock) => addReceiveVideoDataByDeviceId('A', h), [a0, a3]],
  ] as const)('%s takes %s and hands on %j unchanged', (_, event, subscribe, expected) => {
    const add = jest.spyOn(bridge, 'addListener');
    expect(deliveredBy(subscribe as (h: jest.Mock) => { remove(): void }, all)).toEqual(expected);
    expect(add.mock.calls[0]![0]).toBe(event);
  }); // prettier-ignore

  it("hand back the bridge's own subscription", () => {
    const own = { remove: jest.fn() };
    jest.spyOn(bridge, 'addListener').mockReturnValue(own);
    expect(addReceiveIOCtrlListenerByDeviceId('A', jest.fn())).toBe(own);
    expect(addMainChannelStatusListener(jest.fn())).toBe(own);
  });

  it('compare ids exactly', () => {
    const events = [
      { deviceId: 'a', channel: 0 },
      { deviceId: 'A ', channel: 0 },
    ];
    expect(deliveredBy((h) => addReceiveIOCtrlListenerByDeviceId('A', h), events)).toEqual([]);
  });
});

describe('TutkVideoView', () => {
  it('stretches the bridge view over the caller box, channel 0 by default, the cover beneath, children above', () => {
    const seen: object[] = [];
    p2pPlatform.install({
      ...platform,
      VideoView: (props) => {
        seen.push(props);
        return <Text>live</Text>;
      },
    });
    const screen = render(
      <TutkVideoView
        deviceId="d1"
        tutkId="UID"
        isAttachCamera
        style={{ width: 10 }}
        cover={<Text>cover</Text>}
      >
        <Text>bars</Text>
      </TutkVideoView>,
    );
    // Siblings draw in order: what comes later lies above.
    expect(screen.getAllByText(/^(cover|live|bars)$/).map((node) => node.props.children)).toEqual([
      'cover',
      'live',
      'bars',
    ]);
    expect(seen[0]).toMatchObject({ deviceId: 'd1', tutkId: 'UID', channel: 0, isAttachCamera: true });
    expect(seen[0]).not.toHaveProperty('children');
    expect(JSON.stringify((seen[0] as { style: unknown }).style)).toContain('"position":"absolute"');
  });

  it('hands the native view a playback channel and the forwarded reference', () => {
    const refs: unknown[] = [];
    const NativeView = forwardRef<unknown, NativeVideoViewProps>(function NativeView(props, ref) {
      refs.push(props.channel, ref);
      return null;
    });
    p2pPlatform.install({ ...platform, VideoView: NativeView });
    const ref = createRef<unknown>();
    render(<TutkVideoView ref={ref} deviceId="d1" tutkId="" channel={7} isAttachCamera={false} />);
    expect(refs).toEqual([7, ref]);
  });
});
