import { useToastStore } from '../../toast';
import { useDevModeStore } from '..';

test('the switch starts off; each press says what it does at the default place, then flips it', () => {
  useToastStore.setState({ queue: [] });
  expect(useDevModeStore.getState().devMode).toBe(false);
  useDevModeStore.getState().updateDevMode();
  expect(useDevModeStore.getState().devMode).toBe(true);
  useDevModeStore.getState().updateDevMode();
  expect(useDevModeStore.getState().devMode).toBe(false);
  expect(useToastStore.getState().queue.map((t) => [t.message, t.position])).toEqual([
    ['Open dev mode', 'bottom'],
    ['Close dev mode', 'bottom'],
  ]);
});
