import { act } from 'react';
import { Text } from 'react-native';

import { appDeviceConnect, ConnFailErrCode, initIOTC, useDeviceStore } from '@/device_link';
import { localeService } from '@/platform/locale';
import type { P2PSimulator } from '@simulator';
import { silenceConsole } from '@test/console';
import { fixedLocales } from '@test/fakes';
import { installTestPlatform } from '@test/platform';
import { allByText, byRole, byText, cleanupWeb, click, renderWeb } from '@test/web_dom';

import { OfflineModal, OverlayHost } from '..';

const UID = 'UID-OFFLINE';
let sim: P2PSimulator;

beforeEach(async () => {
  jest.useFakeTimers();
  silenceConsole('log', 'warn', 'error');
  sim = installTestPlatform({ p2p: { devices: [{ uid: UID, password: 'pw', model: 'RU75' }] } }).p2p;
  sim.setFault(UID, { kind: 'offline' });
  await initIOTC();
  await useDeviceStore.getState().load([{ id: 'd', tutkId: UID, pwd: 'pw', model: 'RU75', status: 1 }]);
});
afterEach(async () => {
  cleanupWeb();
  await useDeviceStore.getState().load();
  sim.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dialogs = () => document.querySelectorAll('[aria-modal="true"]').length;

function page() {
  return renderWeb(
    <OverlayHost>
      <Text>preview</Text>
      <OfflineModal />
    </OverlayHost>,
  );
}

/** The owner taps the device for its video; the device turns out to be offline. */
async function wantVideoOfOfflineDevice() {
  await act(() => appDeviceConnect.activity('d', { autoGetStream: true }));
  await act(() => jest.advanceTimersByTimeAsync(sim.timing.connectMs));
}

test('opens itself when the device whose video is wanted is offline, with the English checklist', async () => {
  page();
  expect(dialogs()).toBe(0);
  await wantVideoOfOfflineDevice();
  expect(byText('Device is offline')).toBeTruthy();
  const lines = byText(/^Please check:\n/).textContent!.split('\n');
  expect([lines.length, lines[5]]).toEqual([6, expect.stringMatching(/^5, If it is a cross domain device/)]);
  // The failure also closed the link and turned the wish for video off.
  expect(useDeviceStore.getState().autoGetStream).toBe(false);

  // A second report while it is open leaves it open and unchanged.
  useDeviceStore.setState({ autoGetStream: true });
  act(() => sim.emitFailureCode(UID, ConnFailErrCode.DEVICE_OFFLINE));
  expect(dialogs()).toBe(1);
  expect(allByText('Device is offline')).toHaveLength(1);

  click(byRole('button', 'Done'));
  act(() => jest.advanceTimersByTime(300));
  expect(dialogs()).toBe(0);
});

test('stays closed for a device whose video nobody asked for', async () => {
  page();
  await act(() => appDeviceConnect.activity('d'));
  await act(() => jest.advanceTimersByTimeAsync(sim.timing.connectMs));
  expect(dialogs()).toBe(0);
});

test('on a phone set to Chinese the checklist is Chinese, by the language rule', async () => {
  localeService.install(fixedLocales([{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }]));
  page();
  await wantVideoOfOfflineDevice();
  const lines = byText(/^请检查/).textContent!.split('\n');
  expect(lines).toHaveLength(6);
  expect(lines[5]).toMatch(/5分钟/);
});
