/*
 * Runs the Bluetooth provisioning routine against a simulated radio and a fake clock. Each test
 * calls begin with its devices, moves time forward, and plays the user through next() and
 * choose(). Results are read from three sides: the stage's snapshot, the command numbers the
 * device received, and the reports, successes and binds collected by callbacks. Those collectors
 * are module variables that begin resets, so it has to run before anything is read. The waits are
 * exact in places, because several tests check the last millisecond before a time-out.
 */
import type { SimBindRequest, SimPeripheralSpec } from '@simulator';
import { installTestPlatform, type TestPlatform } from '@test/platform';

import type { BindFailReport } from '../provisioning/constants';
import { createBluetoothStage, type BluetoothStageRoutine } from '../provisioning/stage';

/**
 * A newer device is connected first and then lists the networks it can see; an older one needs the
 * Wi-Fi choice before any connection is made. Tests spread these specs and override single fields,
 * such as a fault or a name.
 */
const newer: SimPeripheralSpec = {
  id: 'P-NEW',
  name: 'RU75_A1',
  kind: 'newer',
  model: 'RU75',
  tutkId: 'TUTK-NEW',
};
const older: SimPeripheralSpec = {
  id: 'P-OLD',
  name: 'kestrix_ZA70_B2',
  kind: 'older',
  model: 'ZA70',
  tutkId: 'TUTK-OLD',
};
const home = { wifiName: 'Nuvolet-Home', password: 'home-pass-1' };

let fakes: TestPlatform;
let stage: BluetoothStageRoutine;
let reports: BindFailReport[];
let successes: number;
let binds: SimBindRequest[];

/**
 * Builds a fresh platform and stage, clears the collectors and starts the search at once, so time
 * 0 of every test is the end of this call. The inputs override host, port or mid for one test.
 */
function begin(
  peripherals: SimPeripheralSpec[],
  inputs: Partial<{ host: string; port: string; mid: string }> = {},
) {
  binds = [];
  fakes = installTestPlatform({
    ble: {
      peripherals: peripherals.map((p) => ({ ...p })),
      // Keeps each bind request the simulated device makes and accepts it, so tests can check
      // which network and id reached the server side.
      bind: async (request) => {
        binds.push(request);
        return true;
      },
    },
  });
  reports = [];
  successes = 0;
  // The stage receives a function that yields its inputs, not the inputs themselves. The callbacks
  // write to the module variables, which begin has just reset.
  stage = createBluetoothStage(() => ({
    host: 'https://nest.example',
    port: '443',
    mid: 'bind-1',
    ...inputs,
    onSuccessful: () => (successes += 1),
    onFailed: (report) => reports.push(report),
  }));
  stage.start();
}

/**
 * The async form also lets promise callbacks run between timers; with the plain one, awaited radio
 * calls would not settle in step with the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const commands = (id: string) => fakes.ble.received(id).map((f) => f.cmd);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The stage stops first, while the simulated radio and the fake clock it uses are still in
  // place; real timers come back last.
  stage.stop();
  fakes.ble.dispose();
  jest.useRealTimers();
});

describe('a newer device', () => {
  test('connects at Next, lists its networks, takes the choice and binds: FINISH once, success once', async () => {
    // The spies go in before begin, so everything logged from the start of the search is kept for
    // the password check at the end.
    const logged = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    begin([newer]);
    await advance(1000);
    expect(stage.getSnapshot()).toMatchObject({ shownName: 'RU75_A1', kind: 'newer', sheet: false });
    stage.next();
    await advance(300);
    expect(stage.getSnapshot().first).toMatchObject({ connected: true, connecting: false });
    await advance(2000);
    // HELLO, answered, then the device's Wi-Fi scan once; the sheet opens with the last network.
    expect(commands('P-NEW')).toEqual([6, 7]);
    expect(stage.getSnapshot()).toMatchObject({ sheet: true });
    expect(stage.getSnapshot().deviceNetworks.map((n) => n.ssid)).toEqual([
      'Nuvolet-Home',
      'Nuvolet-Home-5G',
      'Neighbour 2.4',
    ]);
    stage.choose(home);
    await advance(12_000);
    const frames = fakes.ble.received('P-NEW');
    expect(frames.find((f) => f.cmd === 2 && f.data?.mid)).toMatchObject({
      data: { port: '443', mid: 'bind-1', host: 'https://nest.example' },
    });
    expect(frames.find((f) => f.cmd === 2 && f.data?.ssid)).toMatchObject({
      data: { ssid: 'Nuvolet-Home', pwd: 'home-pass-1' },
    });
    // The exchange ends on these two commands, with no status poll after them. The 8 s wait below
    // is long enough to show a 4 s poll that had kept running.
    expect(commands('P-NEW').slice(-2)).toEqual([1, 5]);
    expect(binds).toEqual([
      expect.objectContaining({ bindId: 'bind-1', tutkId: 'TUTK-NEW', ssid: 'Nuvolet-Home' }),
    ]);
    expect(successes).toBe(1);
    const sent = commands('P-NEW').length;
    // The status poll has stopped, and the device leaving after success reports nothing.
    await advance(8000);
    expect(commands('P-NEW').length).toBe(sent);
    fakes.ble.dropLink('P-NEW');
    await advance(100);
    expect(reports).toEqual([]);
    // Only command numbers are logged: the Wi-Fi password never reaches a log.
    const text = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');
    expect(text).not.toContain('home-pass-1');
    for (const spy of logged) spy.mockRestore();
  });

  test("the device's own ECHO is answered at once with an ECHO", async () => {
    begin([newer]);
    await advance(1000);
    stage.next();
    await advance(2500);
    fakes.ble.echo('P-NEW');
    await advance(100);
    expect(commands('P-NEW').slice(-1)).toEqual([3]);
  });

  test('a repeated network name replaces its entry in place', async () => {
    begin([newer]);
    // The second Nuvolet-Home arrives last, yet the list stays at three entries: the name keeps
    // its first position and its rssi becomes 10. Appending it would give four.
    fakes.ble.networks.push({ ssid: 'Nuvolet-Home', password: 'x', level: -40, rssi: 10 });
    await advance(1000);
    stage.next();
    await advance(2500);
    expect(stage.getSnapshot().deviceNetworks).toEqual([
      { ssid: 'Nuvolet-Home', rssi: 10 },
      { ssid: 'Nuvolet-Home-5G', rssi: 60 },
      { ssid: 'Neighbour 2.4', rssi: 30 },
    ]);
  });
});

test('an older device: the Wi-Fi comes first, then connect, HELLO every 4 s until answered, then STATUS every 4 s', async () => {
  begin([{ ...older, fault: { kind: 'silent', atCommand: 6 } }]);
  await advance(1000);
  // The shown name drops what stands before ZA70 in the advertised name.
  expect(stage.getSnapshot()).toMatchObject({ shownName: 'ZA70_B2', kind: 'older' });
  stage.next();
  expect(stage.getSnapshot()).toMatchObject({ sheet: true });
  // Next opens the sheet with no link yet; the connection starts from choose().
  expect(fakes.ble.isConnected('P-OLD')).toBe(false);
  stage.choose(home);
  // The first HELLO is out by 1300 ms after the choice. The fault swallows its answer, so the
  // repeat is due 4000 ms later: still one at 5299 ms, two at 5300 ms. With the fault cleared, the
  // third at 9300 ms is answered and STATUS (4) follows.
  await advance(300 + 900 + 100);
  expect(commands('P-OLD')).toEqual([6]);
  await advance(3999);
  expect(commands('P-OLD')).toEqual([6]);
  await advance(1);
  expect(commands('P-OLD')).toEqual([6, 6]);
  fakes.ble.setFault('P-OLD', undefined);
  // The device that listens again is greeted at the next HELLO and then polled.
  await advance(4000);
  await advance(200);
  expect(commands('P-OLD').slice(0, 4)).toEqual([6, 6, 6, 4]);
  await advance(30_000);
  expect(successes).toBe(1);
  expect(binds[0]).toMatchObject({ tutkId: 'TUTK-OLD', ssid: 'Nuvolet-Home' });
});

describe('failures', () => {
  test.each([
    [4, 'TUTK-NEW', '1.0.0'],
    [5, 'TUTK-NEW', '1.0.0'],
    [6, 'TUTK-NEW', '1.0.0'],
    [9, 'TUTK-NEW', '1.0.0'],
  ])(
    'device status %i is reported once with its P2P id and firmware, and the link is closed',
    async (status, tutkId, ipcVersion) => {
      begin([{ ...newer, fault: { kind: 'failStatus', status } }]);
      await advance(1000);
      stage.next();
      await advance(2500);
      stage.choose(home);
      await advance(12_000);
      // Twelve seconds leave room for further polls, so a single entry also shows that the failure
      // is not repeated. The P2P id and firmware are filled in because the device had already
      // answered; compare the empty ones for a lost link.
      expect(reports).toEqual([{ status, tutkId, ipcVersion }]);
      expect(fakes.ble.isConnected('P-NEW')).toBe(false);
    },
  );

  test.each([
    ['garbled', 'garble' as const, 6, ',lastStep:0'],
    ['cut', 'cut' as const, 7, ',lastStep:6'],
  ])('a %s answer ends the exchange with 102 and the last step', async (_, kind, atCommand, step) => {
    begin([{ ...newer, fault: { kind, atCommand } }]);
    await advance(1000);
    stage.next();
    await advance(2500);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ status: 102, tutkId: '', ipcVersion: '' });
    // The message carries the parser's own text, the received bytes in hex and the last command
    // that was answered. With HELLO (6) garbled nothing has been answered, so the step is 0; with
    // the scan (7) cut, HELLO was, so it is 6.
    expect(reports[0]!.message).toMatch(new RegExp(`^Failed to parse JSON data:.*,hexStr:[0-9a-f]+${step}$`));
  });

  test('an unreadable answer right after a status answer is ignored', async () => {
    begin([newer]);
    await advance(1000);
    stage.next();
    await advance(2500);
    stage.choose(home);
    await advance(2000);
    // The device is joining (status 2) and its next status answer comes out garbled.
    fakes.ble.setFault('P-NEW', { kind: 'garble', atCommand: 4 });
    // The same damage to a HELLO answer ends the exchange with 102; here, after a good status
    // answer, it must leave the attempt running.
    await advance(4500);
    expect(reports).toEqual([]);
  });

  test('no accepted device: 103 once the first check has waited 10 s, and never for a foreign name', async () => {
    begin([
      { ...newer, id: 'P-X', name: 'rv51_123' },
      { ...newer, id: 'P-Y', name: 'ru75_low' },
    ]);
    // The first check comes at 1 s and waits 10 s more, so 103 is due at 11,000 ms and not at
    // 10,999. Both devices advertise all along, but their names are not accepted and they do not
    // count as found.
    await advance(10_999);
    expect(reports).toEqual([]);
    await advance(1);
    expect(reports).toEqual([{ status: 103, tutkId: '', ipcVersion: '' }]);
  });

  test('Bluetooth switched off on the screen: said as such, no search time-out; back on, the search goes on', async () => {
    begin([]);
    await advance(500);
    fakes.ble.setAdapter('PoweredOff');
    // 500 + 10,500 is 11,000 ms, the moment an ordinary empty search reports 103. Nothing may be
    // reported here, because the adapter is off.
    await advance(10_500);
    expect(stage.getSnapshot().bluetoothOff).toBe(true);
    expect(reports).toEqual([]);
    fakes.ble.addPeripheral({ ...newer });
    fakes.ble.setAdapter('PoweredOn');
    await advance(1500);
    expect(stage.getSnapshot()).toMatchObject({ bluetoothOff: false, shownName: 'RU75_A1' });
    await advance(20_000);
    expect(reports).toEqual([]);
  });
});

describe('the link', () => {
  test('lost mid-way: 10, the sheet closes, the polls stop; the next connect polls the device anew', async () => {
    begin([newer]);
    await advance(1000);
    stage.next();
    await advance(2500);
    stage.choose(home);
    await advance(1000);
    fakes.ble.dropLink('P-NEW');
    await advance(50);
    expect(reports).toEqual([{ status: 10, tutkId: '', ipcVersion: '' }]);
    // The chosen Wi-Fi outlives the lost link, while the sheet and both connection flags are
    // reset, so Next is free to connect again.
    expect(stage.getSnapshot()).toMatchObject({ sheet: false, chosenWifi: home });
    expect(stage.getSnapshot().first).toMatchObject({ connected: false, connecting: false });
    const writes = fakes.ble.writes.length;
    // Twelve seconds span three 4 s poll rounds; an unchanged write count means that no poll
    // survived the link.
    await advance(12_000);
    expect(fakes.ble.writes.length).toBe(writes);
    stage.next();
    await advance(2500);
    // The new link starts over with HELLO and the scan, although a Wi-Fi choice is already held.
    expect(commands('P-NEW').slice(-2)).toEqual([6, 7]);
  });

  test('Bluetooth switched off while connected: the lost link is reported once and the screen says Bluetooth is off', async () => {
    begin([newer]);
    await advance(1000);
    stage.next();
    await advance(2500);
    stage.choose(home);
    await advance(1000);
    fakes.ble.setAdapter('PoweredOff');
    // The wait runs past the 11 s at which a search would time out, so a stray 103 on top of the
    // 10 would show up here.
    await advance(15_000);
    expect(reports).toEqual([{ status: 10, tutkId: '', ipcVersion: '' }]);
    expect(stage.getSnapshot()).toMatchObject({ bluetoothOff: true, sheet: false });
  });

  test('the app going to the background closes the link and reports 10; the stage stays', async () => {
    begin([newer]);
    await advance(1000);
    stage.next();
    await advance(1500);
    fakes.appState.set('background');
    await advance(50);
    expect(fakes.ble.isConnected('P-NEW')).toBe(false);
    expect(reports.map((r) => r.status)).toEqual([10]);
    fakes.appState.set('active');
    await advance(1000);
    expect(stage.getSnapshot().first?.id).toBe('P-NEW');
  });

  // Both rows free the entry for another try. They differ in whether the radio also signals a
  // disconnection: that event is what produces the 10, not the failed connect call.
  test.each([
    ['without a disconnection event: the entry is free again, nothing reported', false, []],
    ['with one: reported as a lost link', true, [10]],
  ])('a failed connect %s', async (_, disconnectEvent, statuses) => {
    begin([{ ...newer, fault: { kind: 'connectFails', disconnectEvent } }]);
    await advance(1000);
    stage.next();
    expect(stage.getSnapshot().first).toMatchObject({ connecting: true });
    await advance(400);
    expect(stage.getSnapshot().first).toMatchObject({ connecting: false, connected: false });
    expect(reports.map((r) => r.status)).toEqual(statuses);
  });
});

describe('the list', () => {
  test('two devices: only the first found is shown and connected', async () => {
    begin([newer, { ...older, id: 'P-2', name: 'ZE80_C3', kind: 'newer' }]);
    await advance(1000);
    expect(stage.getSnapshot().peripherals).toHaveLength(2);
    stage.next();
    await advance(1500);
    expect(fakes.ble.isConnected('P-NEW')).toBe(true);
    expect(fakes.ble.isConnected('P-2')).toBe(false);
  });

  test('a device that stops advertising is dropped after more than 10 s, and the search time-out starts again', async () => {
    begin([newer]);
    await advance(1000);
    fakes.ble.removePeripheral('P-NEW');
    await advance(10_000);
    // After 10,000 ms of silence the entry is still there, since the limit has to be exceeded.
    // Once it has gone the search time-out begins afresh, so 103 comes within the last 11 s and
    // not at 11 s from the start.
    expect(stage.getSnapshot().peripherals).toHaveLength(1);
    await advance(5000);
    expect(stage.getSnapshot().peripherals).toHaveLength(0);
    await advance(11_000);
    expect(reports.map((r) => r.status)).toEqual([103]);
  });

  test('while a connection is under way, nothing is dropped', async () => {
    begin([{ ...newer, fault: { kind: 'silent' } }]);
    await advance(1000);
    stage.next();
    // Thirty seconds is three times the age limit for a silent entry, and the device answers
    // nothing, yet it stays listed and no search time-out is reported.
    await advance(30_000);
    expect(stage.getSnapshot().peripherals).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});

test('a frame longer than 256 bytes goes in pieces of at most 256, in order', async () => {
  const long = 'h'.repeat(300);
  begin([newer], { host: long });
  await advance(1000);
  stage.next();
  await advance(2500);
  stage.choose(home);
  await advance(500);
  const config = fakes.ble.received('P-NEW').find((f) => f.cmd === 2 && f.data?.host);
  expect(config).toMatchObject({ data: { host: long }, pieces: 2 });
  // The 300-character host alone is over 256, so the frame goes as one full piece and a shorter
  // rest. Exactly one write of 256 also shows that no other frame in the run filled a piece.
  expect(fakes.ble.writes.map((w) => w.length).filter((n) => n === 256)).toHaveLength(1);
});
