/*
 * Renders the device chooser over a store filled with two devices and follows the selection
 * through the callback and the cells' styles. The first device is reported on mount, and a press
 * moves both the report and the border to the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DeviceRecord, useDeviceStore } from '@/device_link';
import { withQuietConsole } from '@test/console';

import { DeviceChooser } from '../sd_card/device_chooser';

withQuietConsole('log');

/**
 * The second device has a remark, and the tests find its cell by that remark instead of its name.
 */
const devices: DeviceRecord[] = [
  { id: 'r', name: 'Kitchen', model: 'ZA70', tutkId: 'UID-R', pwd: 'pw-r', status: 1 },
  {
    id: 'c',
    name: 'Living room',
    remark: 'Sofa cam',
    model: 'RV51',
    tutkId: 'UID-C',
    pwd: 'pw-c',
    status: 1,
  },
];
/**
 * Flattening merges nested styles into one object, so a border that is not set reads as undefined.
 */
const cell = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(name) }).props.style);

// The store outlives the rendered chooser, so it is loaded again without this test's list, inside
// act because components may still listen.
afterEach(() => act(() => useDeviceStore.getState().load()));

test('the chosen cell alone carries a 4-point left border in the selection green, and a tap moves it', async () => {
  await act(() => useDeviceStore.getState().load(devices));
  const onSelect = jest.fn();
  render(<DeviceChooser onSelect={onSelect} />);
  // Exactly one call before any press: the chooser picks the first device by itself.
  expect(onSelect.mock.calls).toEqual([[expect.objectContaining({ id: 'r' })]]);
  expect(cell('Kitchen')).toMatchObject({ borderLeftWidth: 4, borderLeftColor: '#34d399' });
  expect(cell('Sofa cam').borderLeftWidth).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: /Sofa cam/ }));
  expect(onSelect.mock.calls.at(-1)).toEqual([expect.objectContaining({ id: 'c' })]);
  expect(cell('Sofa cam')).toMatchObject({ borderLeftWidth: 4, borderLeftColor: '#34d399' });
  expect(cell('Kitchen').borderLeftWidth).toBeUndefined();
});
