/**
 * How much of the home tab draws again when one device changes: the home list with 50 devices, rendered
 * under react-native-web with the simulated devices, counting the draws of every mounted card and of the
 * preview. One device's battery, record status or link state may draw that device's card only; a tap on
 * another card at most the two cards and the preview. Prints what each change drew and fails when a change
 * draws more. `npm run bench:home`.
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { act, type ReactNode } from 'react';

import {
  objectToCommand,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  type DeviceRecord,
  initialDeviceStoreFields,
  initIOTC,
  useDeviceStore,
} from '@/device_link';
import { HomeList } from '@/device_management';
import type { P2PSimulator } from '@simulator';
import { installTestPlatform } from '@test/platform';
import { cleanupWeb, clickAndSettle, renderWeb } from '@test/web_dom';
import { OverlayHost } from '@/ui';

interface RenderCounter {
  watch(name: string, keyOf: (props: Record<string, unknown>) => string): void;
  take(): Record<string, number>;
}
const counter = (globalThis as unknown as { renderCounter: RenderCounter }).renderCounter;
counter.watch('DeviceNormalCell', (props) => String((props.item as DeviceRecord | undefined)?.id));
counter.watch('RevaBaseControl', () => 'tile');

const DEVICES = 50;
const models = ['ZA70', 'RV51', 'RU75', 'RH01', 'ZE80'] as const;
const devices: DeviceRecord[] = Array.from({ length: DEVICES }, (_, i) => ({
  id: `dev-${String(i).padStart(2, '0')}`,
  name: `Device ${i}`,
  model: models[i % models.length],
  tutkId: `UID-${i}`,
  pwd: `pw-${i}`,
  status: 1,
  timezone: 'Europe/Rome',
}));

// The home tab's screen is always in front here.
const inFront = { isFocused: () => true, addListener: () => () => {}, getState: () => undefined } as never;

function Page({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={inFront}>
      <OverlayHost>{children}</OverlayHost>
    </NavigationContext.Provider>
  );
}

let sim: P2PSimulator;
const store = () => useDeviceStore.getState();
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What one change drew: every card and the preview that drew, with how often. */
async function drawnBy(change: () => unknown | Promise<unknown>): Promise<Record<string, number>> {
  counter.take();
  await act(async () => {
    await change();
  });
  await passTime(500);
  return counter.take();
}

let mountedCards = 0;
const results: { change: string; drawn: Record<string, number>; allowed: string[] }[] = [];

beforeAll(async () => {
  jest.useFakeTimers();
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  sim = installTestPlatform({
    p2p: { devices: devices.map((d) => ({ uid: d.tutkId, password: d.pwd!, model: d.model! })) },
  }).p2p;
  await initIOTC();
  useDeviceStore.setState({ ...initialDeviceStoreFields(), hasInit: true });
  await store().load(devices);
  renderWeb(
    <Page>
      <HomeList onRefresh={() => {}} />
    </Page>,
  );
  await passTime(0);
  // The list draws the cards the window holds (on a phone, as here, about ten), not all fifty.
  mountedCards = Object.keys(counter.take()).filter((key) => key.startsWith('DeviceNormalCell')).length;
  // Every mounted card connects its device and the current one shows its video; the measuring starts once
  // two seconds have passed without a draw.
  store().setAutoGetStream(true);
  await untilQuiet();
});

/** Lets time pass until two seconds go by without a draw (a reconnect that a change set off has ended). */
async function untilQuiet() {
  let quiet = 0;
  for (let waited = 0; quiet < 2 && waited < 120; waited += 1) {
    await passTime(1000);
    quiet = Object.keys(counter.take()).length === 0 ? quiet + 1 : 0;
  }
}

afterEach(untilQuiet);

afterAll(async () => {
  jest.restoreAllMocks();
  console.info(
    `${DEVICES} devices, ${mountedCards} cards drawn\n` +
      results
        .map(
          ({ change, drawn, allowed }) =>
            `${change}: drew ${JSON.stringify(drawn)} (may draw ${allowed.join(', ')})`,
        )
        .join('\n'),
  );
  cleanupWeb();
  await act(() => store().load());
  sim.dispose();
  jest.useRealTimers();
});

function expectOnly(change: string, drawn: Record<string, number>, allowed: string[]) {
  results.push({ change, drawn, allowed });
  expect(Object.keys(drawn).filter((key) => !allowed.includes(key))).toEqual([]);
}

test('a robot’s battery draws its card only', async () => {
  const robot = devices[5]!;
  const report = objectToCommand(
    { batttery: 42, mcu_work: 1, mcu_fault: 0, mcu_drop_protection: 0 },
    GDeviceInfoStruct,
  );
  const drawn = await drawnBy(() =>
    sim.sendFromDevice(robot.tutkId, Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, report),
  );
  expectOnly('battery', drawn, [`DeviceNormalCell ${robot.id}`]);
  expect(drawn[`DeviceNormalCell ${robot.id}`]).toBeGreaterThan(0);
});

test('a record’s status draws its card only', async () => {
  const camera = devices[3]!;
  const drawn = await drawnBy(() => store().updateCurrentDeviceBaseStatus(camera.id, 'CLOSE'));
  expectOnly('status', drawn, [`DeviceNormalCell ${camera.id}`]);
  expect(drawn[`DeviceNormalCell ${camera.id}`]).toBeGreaterThan(0);
});

test('a dropped session draws its card only', async () => {
  const camera = devices[6]!;
  const drawn = await drawnBy(() => sim.closeSessionByDevice(camera.tutkId));
  expectOnly('link state', drawn, [`DeviceNormalCell ${camera.id}`]);
  expect(drawn[`DeviceNormalCell ${camera.id}`]).toBeGreaterThan(0);
});

test('a tap on another card draws at most the two cards and the preview', async () => {
  const before = store().currentDeviceId!;
  const tapped = devices[2]!;
  const face = document.querySelector<HTMLElement>(`[aria-label^="${tapped.name}, "]`)!;
  const drawn = await drawnBy(() => clickAndSettle(face));
  expect(store().currentDeviceId).toBe(tapped.id);
  expectOnly('tap', drawn, [
    `DeviceNormalCell ${before}`,
    `DeviceNormalCell ${tapped.id}`,
    'RevaBaseControl tile',
  ]);
});
