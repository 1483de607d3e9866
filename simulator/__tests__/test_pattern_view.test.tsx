import { act, render } from '@testing-library/react-native';

import { simulatorPlatform } from '..';
import { ID, UID, harness } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated video view', () => {
  it('shows frames of a shown channel while attached, and stops when the video stalls', async () => {
    const h = harness();
    const { VideoView } = simulatorPlatform(h.sim);
    const screen = render(<VideoView deviceId={ID} tutkId="" channel={0} isAttachCamera />);
    const view = () => screen.getByTestId(`sim-video-${ID}-0`);
    expect(view().props.accessibilityLabel).toBe('no video');
    await act(async () => {
      await h.connect();
      await h.openChannel();
      await h.bridge.startShow(true, { deviceId: ID });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(view().props.accessibilityLabel).toBe('video');
    h.sim.setFault(UID, { kind: 'videoStall' });
    const frozenAt = view().props.accessibilityValue.now;
    expect(frozenAt).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view().props.accessibilityValue.now).toBe(frozenAt);
    screen.rerender(<VideoView deviceId={ID} tutkId="" channel={0} isAttachCamera={false} />);
    expect(view().props.accessibilityLabel).toBe('no video');
  });
});
