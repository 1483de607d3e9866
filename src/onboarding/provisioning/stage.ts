/*
 * Drives the setup of one device over Bluetooth LE, from scan to bind, and publishes its state as
 * cached snapshots to subscribers. `start()` hooks up the radio events and timers; discovered
 * devices fill a map whose first entry is the one acted on. `next()` and `choose()` lead to a
 * connect, which starts the HELLO polls, and from there each decoded answer picks the next command
 * in `handleFrame`. An 'older' device gets its Wi-Fi choice before the connect, any other after it
 * has sent its own network list. The exchange ends in `onSuccessful` or in a failure report, and
 * `stop()` silences both.
 */
import { createLogger } from '@/core';
import { addAppStateListener } from '@/platform/app_state';
import { ble, type BlePeripheral, type BleValueEvent } from '@/platform/ble';
import { captureException } from '@/platform/crash_reporter';

import {
  BindFailStatus,
  BleConnectCmd,
  deviceKindOf,
  isAcceptedName,
  RxUUID,
  SERVICE_UUIDS,
  ServiceUUID2,
  shownNameOf,
  TxUUID,
  type BindFailReport,
  type BleWriteTarget,
  type DeviceKind,
} from './constants';
import { connectDataDecode, type BleFrame } from './frame_codec';
import { createRepeater } from './repeater';
import { sendBle } from './send_ble';

const log = createLogger('ble stage');

/**
 * `discovereTime` is a `Date.now()` value in milliseconds, renewed by each discovery event and
 * compared in `sweep`.
 */
export interface PeripheralEntry extends BlePeripheral {
  connecting: boolean;
  connected: boolean;
  discovereTime: number;
}

export interface WifiChoice {
  wifiName: string;
  password: string;
}

export interface DeviceNetwork {
  ssid: string;
  rssi: number;
}

export interface StageSnapshot {
  peripherals: readonly PeripheralEntry[];
  /** The entry at the head of the list, the only one shown and connected. */
  first: PeripheralEntry | null;
  shownName: string;
  kind: DeviceKind | null;
  chosenWifi: WifiChoice | null;
  sheet: boolean;
  deviceNetworks: readonly DeviceNetwork[];
  /** The adapter was found switched off when a scan was to start. */
  bluetoothOff: boolean;
}

/**
 * `host`, `port` and `mid` go out together in the answer to a STATUS of 0 or 1; the Wi-Fi is sent
 * separately, once the device answers CONFIG with result 1.
 */
export interface StageInputs {
  host: string;
  port: string;
  mid: string;
  onSuccessful(): void;
  onFailed(report: BindFailReport): void;
}

export const HELLO_PERIOD_MS = 4000;
export const STATUS_PERIOD_MS = 4000;
export const CHECK_PERIOD_MS = 1000;
export const SWEEP_PERIOD_MS = 5000;
/**
 * Counted from the first check that finds the list empty, so with checks 1 s apart the report
 * comes up to about 11 s after the list emptied.
 */
export const SEARCH_TIMEOUT_MS = 10_000;
export const STALE_AFTER_MS = 10_000;
export const SETTLE_MS = 900;
export const SCAN_AFTER_START_MS = 100;
export const REQUESTED_MTU = 512;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The provisioning exchange with one new device over Bluetooth LE, as a routine with a start and a stop.
 * Inputs are read through `inputs()` at the time each event is handled, so a changed server address or bind
 * id reaches the next CONFIG. The chosen Wi-Fi is held in memory only.
 */
export function createBluetoothStage(inputs: () => StageInputs) {
  // Insertion order matters: the first entry is the device shown and connected. Setting an id that
  // is already present keeps its place, so repeated discoveries don't change which device is
  // first.
  let peripherals = new Map<string, PeripheralEntry>();
  // `finished` marks a failed exchange and `succeeded` a bound one. Neither goes back to false,
  // and either one keeps a later disconnection from being reported as a lost link.
  let finished = false;
  let succeeded = false;
  // True from the start of a connect until it fails or a disconnection arrives; `sweep` removes
  // nothing meanwhile.
  let connectionFlag = false;
  // Command of the last frame that could be decoded, 0 before the first; it decides whether an
  // unreadable frame is fatal.
  let lastCommand = 0;
  let chosenWifi: WifiChoice | null = null;
  let sheet = false;
  let deviceNetworks: DeviceNetwork[] = [];
  let bluetoothOff = false;
  let running = false;
  let searchTimer: ReturnType<typeof setTimeout> | null = null;
  const cleanups: (() => void)[] = [];
  const listeners = new Set<() => void>();
  let snapshot: StageSnapshot | null = null;

  const hello = createRepeater(
    (target: BleWriteTarget) => sendBle(BleConnectCmd.HELLO, target),
    HELLO_PERIOD_MS,
  );
  const status = createRepeater(
    (target: BleWriteTarget) => sendBle(BleConnectCmd.STATUS, target),
    STATUS_PERIOD_MS,
  );

  // Has to follow each write to a field of the snapshot, or readers keep the cached one. The cache
  // is dropped before the listeners run so that they read fresh state, and the set is copied
  // because a listener may unsubscribe during the loop.
  const changed = () => {
    snapshot = null;
    for (const listener of [...listeners]) listener();
  };

  const firstEntry = () => peripherals.values().next().value ?? null;

  // Returns the same object until `changed()` runs, so a reader can compare snapshots by identity.
  function getSnapshot(): StageSnapshot {
    if (snapshot) return snapshot;
    const first = firstEntry();
    snapshot = {
      peripherals: [...peripherals.values()],
      first,
      shownName: first?.name ? shownNameOf(first.name) : '',
      kind: first ? deviceKindOf(first.serviceUUIDs) : null,
      chosenWifi,
      sheet,
      deviceNetworks,
      bluetoothOff,
    };
    return snapshot;
  }

  // Replaces the entry instead of altering it, because earlier snapshots still hold the old
  // object. An id that has left the list is ignored.
  const updateEntry = (id: string, fields: Partial<PeripheralEntry>) => {
    const entry = peripherals.get(id);
    if (!entry) return;
    peripherals.set(id, { ...entry, ...fields });
    changed();
  };

  // Gives failures a single gate: once `stop()` has run, none reaches the caller.
  function report(failure: BindFailReport) {
    if (!running) return;
    inputs().onFailed(failure);
  }

  async function bleScan() {
    // Bluetooth switched off on this screen is said as such, not left to look like an empty search.
    const state = await ble.adapterState().catch(() => 'Unknown' as const);
    // The routine may have been stopped during the await; scanning now would undo the `stopScan`
    // in `stop()`.
    if (!running) return;
    // A failed state query yields 'Unknown' and is handled like a switched-off adapter;
    // `checkPeripherals` then tries again at its next tick.
    if (state !== 'PoweredOn') {
      if (!bluetoothOff) {
        bluetoothOff = true;
        changed();
      }
      return;
    }
    if (bluetoothOff) {
      bluetoothOff = false;
      changed();
    }
    await ble.startScan(SERVICE_UUIDS).catch((error: unknown) => log.warn('scan:', describe(error)));
  }

  function addOrUpdatePeripheral(id: string, entry: PeripheralEntry) {
    if (!isAcceptedName(entry.name)) return;
    const next = new Map(peripherals);
    next.set(id, entry);
    peripherals = next;
    changed();
  }

  function onDiscover(peripheral: BlePeripheral) {
    addOrUpdatePeripheral(peripheral.id, {
      ...peripheral,
      connecting: false,
      connected: false,
      discovereTime: Date.now(),
    });
  }

  // Runs every second. While the adapter counts as off it only retries the scan; otherwise it arms
  // the search timeout when the list is empty and disarms it once a device appears.
  function checkPeripherals() {
    if (bluetoothOff) {
      void bleScan();
      return;
    }
    if (peripherals.size === 0 && searchTimer === null) {
      searchTimer = setTimeout(() => {
        // Cleared first so that a later check can arm a new search if the list is still empty.
        searchTimer = null;
        if (peripherals.size > 0) return;
        // Bluetooth switched off on this screen finds nothing either: that is said as such.
        void ble
          .adapterState()
          .catch(() => 'Unknown' as const)
          .then((state) => {
            // The state query takes time, so a stop or a device found meanwhile cancels the
            // report.
            if (!running || peripherals.size > 0) return;
            if (state === 'PoweredOn')
              report({ status: BindFailStatus.NOT_FOUND, tutkId: '', ipcVersion: '' });
            else if (!bluetoothOff) {
              bluetoothOff = true;
              changed();
            }
          });
      }, SEARCH_TIMEOUT_MS);
    } else if (peripherals.size > 0 && searchTimer !== null) {
      clearTimeout(searchTimer);
      searchTimer = null;
    }
  }

  function sweep() {
    // The scan is stopped for a connect, so discovery times no longer advance; without this check
    // the device being set up would age out of the list.
    if (connectionFlag) return;
    const now = Date.now();
    // An entry last seen 10,000 ms ago stays and one at 10,001 ms goes. With sweeps 5 s apart, a
    // silent device can remain listed for nearly 15 s.
    const kept = [...peripherals].filter(([, entry]) => now - entry.discovereTime <= STALE_AFTER_MS);
    if (kept.length === peripherals.size) return;
    peripherals = new Map(kept);
    changed();
  }

  // Connects, lets the link settle for 900 ms, then looks up the characteristics. Each await is
  // followed by a check of `running`, since the stage can be stopped in between.
  async function connectPeripheral(entry: PeripheralEntry) {
    connectionFlag = true;
    updateEntry(entry.id, { connecting: true, connected: false });
    try {
      await ble.connect(entry.id);
    } catch (error) {
      // A connect that fails without a disconnection event would otherwise hold the entry and Next.
      log.warn('connect failed:', describe(error));
      if (!running) return;
      connectionFlag = false;
      updateEntry(entry.id, { connecting: false, connected: false });
      void bleScan();
      return;
    }
    if (!running) return;
    updateEntry(entry.id, { connected: true, connecting: false });
    try {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      if (!running) return;
      const characteristics = await ble.discover(entry.id);
      // The link may have dropped during the settling time or the lookup; HELLO polls must not
      // start for a device that is gone.
      if (!running || !peripherals.get(entry.id)?.connected) return;
      for (const characteristic of characteristics) {
        if (characteristic.uuid === TxUUID) {
          // Neither the MTU request nor the notification setup is awaited. A refused MTU doesn't
          // end the sequence, and a HELLO sent before notifications are on is made good by the
          // next one 4 s later.
          ble.requestMtu(entry.id, REQUESTED_MTU).then(
            (mtu) => log.debug('mtu', mtu),
            (error: unknown) => {
              log.warn('mtu refused:', describe(error));
              captureException(error);
            },
          );
          ble
            .startNotification(entry.id, characteristic.serviceUUID, TxUUID)
            .then(() => log.debug('notifications on'))
            .catch((error: unknown) => log.warn('notifications:', describe(error)));
        } else if (characteristic.uuid === RxUUID) {
          hello.start({ id: entry.id, service: characteristic.serviceUUID, characteristic: RxUUID });
        }
      }
    } catch (error) {
      log.warn('connection sequence ended:', describe(error));
    }
  }

  function togglePeripheralConnection(entry: PeripheralEntry | null) {
    // Ignores a repeated press while a connect is under way or the link is up.
    if (!entry || entry.connected || entry.connecting) return;
    ble.stopScan().catch((error: unknown) => log.warn('stop scan:', describe(error)));
    void connectPeripheral(entry);
  }

  async function disconnectAll() {
    // Works on a copy, as disconnection events change the map during the awaits. Each entry has
    // its own try, so one failure doesn't keep the others connected.
    for (const entry of [...peripherals.values()]) {
      if (!entry.connected) continue;
      try {
        const service = entry.serviceUUIDs[0];
        if (service) await ble.stopNotification(entry.id, service, TxUUID);
        await ble.disconnect(entry.id);
      } catch (error) {
        log.warn('disconnect:', describe(error));
      }
    }
  }

  function fail(failure: BindFailReport) {
    // Set before the disconnect, so that the disconnection event it causes isn't reported as
    // LINK_LOST on top of the real failure.
    finished = true;
    status.stop();
    hello.stop();
    void disconnectAll();
    report(failure);
  }

  function onDisconnect({ peripheralId }: { peripheralId: string }) {
    if (peripherals.has(peripheralId)) updateEntry(peripheralId, { connected: false, connecting: false });
    connectionFlag = false;
    // The polls followed the link that is gone; the next connect starts them for its own target.
    if (hello.target()?.id === peripheralId) hello.stop();
    if (status.target()?.id === peripheralId) status.stop();
    // The scan was stopped before the connect, so it has to be resumed for the device to be found
    // again.
    void bleScan();
    if (!finished && !succeeded) {
      sheet = false;
      changed();
      report({ status: BindFailStatus.LINK_LOST, tutkId: '', ipcVersion: '' });
    }
  }

  function onValue(event: BleValueEvent) {
    // After success further frames are dropped, so a repeated BIND answer can't call
    // `onSuccessful` twice.
    if (event.characteristicUUID !== TxUUID || succeeded) return;
    const target: BleWriteTarget = {
      id: event.peripheralId,
      service: event.serviceUUID,
      characteristic: RxUUID,
    };
    let frame: BleFrame;
    try {
      frame = connectDataDecode(event.value);
    } catch (error) {
      log.warn('unreadable frame after', lastCommand, describe(error));
      // An unreadable frame right after a STATUS is tolerated, as the polls ask again. After any
      // other command it ends the exchange, with a message ending in, say, `lastStep:0` if nothing
      // had been decoded yet.
      if (lastCommand === BleConnectCmd.STATUS || finished) return;
      fail({
        status: BindFailStatus.UNREADABLE,
        tutkId: '',
        ipcVersion: '',
        message: `${describe(error)},lastStep:${lastCommand}`,
      });
      return;
    }
    lastCommand = frame.cmd;
    handleFrame(frame, target);
  }

  // Holds the order of the exchange: STATUS 0 or 1 sends the server settings, CONFIG result 1
  // sends the Wi-Fi, CONFIG result 0 asks for STATUS, STATUS 3 sends BIND, and the BIND answer
  // means success.
  function handleFrame(frame: BleFrame, target: BleWriteTarget) {
    const data = frame.data ?? {};
    switch (frame.cmd) {
      case BleConnectCmd.BIND:
        succeeded = true;
        status.stop();
        hello.stop();
        sendBle(BleConnectCmd.FINISH, target);
        if (running) inputs().onSuccessful();
        return;
      case BleConnectCmd.CONFIG:
        if (data.result === 0) sendBle(BleConnectCmd.STATUS, target);
        else if (data.result === 1 && chosenWifi) {
          sendBle(BleConnectCmd.CONFIG, target, { ssid: chosenWifi.wifiName, pwd: chosenWifi.password });
        }
        return;
      case BleConnectCmd.ECHO:
        sendBle(BleConnectCmd.ECHO, target);
        return;
      case BleConnectCmd.STATUS: {
        // A status of 2, or none at all, matches no branch below, and the next poll asks again.
        // From 4 upwards the code itself becomes the failure status, reported once.
        const code = data.status as number;
        if (code === 0 || code === 1) {
          const { port, mid, host } = inputs();
          sendBle(BleConnectCmd.CONFIG, target, { port, mid, host });
        } else if (code === 3) sendBle(BleConnectCmd.BIND, target);
        else if (code >= 4 && !finished) {
          fail({
            status: code,
            tutkId: typeof data.tutkId === 'string' ? data.tutkId : '',
            ipcVersion: typeof data['ipc-vension'] === 'string' ? data['ipc-vension'] : '',
          });
        }
        return;
      }
      case BleConnectCmd.FINISH:
        status.stop();
        return;
      case BleConnectCmd.HELLO: {
        hello.stop();
        // An older device already has its Wi-Fi choice, so status polling starts at once. Any
        // other is first asked for the networks it sees, and polling waits for `choose()`.
        const entry = peripherals.get(target.id) ?? firstEntry();
        if (entry && deviceKindOf(entry.serviceUUIDs) === 'older') status.start(target);
        else sendBle(BleConnectCmd.WIFI_LIST, target);
        return;
      }
      case BleConnectCmd.WIFI_LIST: {
        const network = { ssid: data.ssid as string, rssi: data.rssi as number };
        // Each frame brings one network. A name already listed is replaced in place: if one comes
        // at -70 and again at -55, the list keeps one row, showing -55. The frame with `endFlag` 1
        // adds its network too, then opens the sheet.
        const at = deviceNetworks.findIndex((n) => n.ssid === network.ssid);
        deviceNetworks =
          at === -1 ? [...deviceNetworks, network] : deviceNetworks.map((n, i) => (i === at ? network : n));
        if (data.endFlag === 1) sheet = true;
        changed();
        return;
      }
    }
  }

  return {
    getSnapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    start() {
      if (running) return;
      running = true;
      cleanups.push(
        ble.addListener('discover', onDiscover),
        ble.addListener('disconnect', onDisconnect),
        ble.addListener('value', onValue),
        addAppStateListener((state) => {
          if (state === 'background' || state === 'inactive') void disconnectAll();
        }),
      );
      const check = setInterval(checkPeripherals, CHECK_PERIOD_MS);
      const sweeper = setInterval(sweep, SWEEP_PERIOD_MS);
      cleanups.push(
        () => clearInterval(check),
        () => clearInterval(sweeper),
      );
      ble
        .start()
        .then(() => {
          const scanTimer = setTimeout(() => void bleScan(), SCAN_AFTER_START_MS);
          cleanups.push(() => clearTimeout(scanTimer));
        })
        .catch((error: unknown) => log.warn('client start:', describe(error)));
    },

    stop() {
      if (!running) return;
      // Comes first, so that connects, scans and reports still in flight find the routine stopped.
      running = false;
      // `splice(0)` empties the list while handing it over, so a later `start()` begins without
      // old cleanups.
      for (const cleanup of cleanups.splice(0)) cleanup();
      void disconnectAll();
      hello.stop();
      status.stop();
      if (searchTimer !== null) clearTimeout(searchTimer);
      searchTimer = null;
      ble.stopScan().catch(() => undefined);
    },

    /** The status view's Next. */
    next() {
      const first = firstEntry();
      if (!first) return;
      // An older device needs the Wi-Fi before the connect, so the sheet opens first and
      // `choose()` connects.
      if (deviceKindOf(first.serviceUUIDs) === 'older') {
        sheet = true;
        changed();
      } else togglePeripheralConnection(first);
    },

    /** A confirmed Wi-Fi choice from either sheet. */
    choose(choice: WifiChoice) {
      // Copied, so later edits to the caller's object don't reach the CONFIG answer.
      chosenWifi = { ...choice };
      sheet = false;
      changed();
      const first = firstEntry();
      if (!first) return;
      if (deviceKindOf(first.serviceUUIDs) === 'older') togglePeripheralConnection(first);
      else status.start({ id: first.id, service: ServiceUUID2, characteristic: RxUUID });
    },
  };
}

export type BluetoothStageRoutine = ReturnType<typeof createBluetoothStage>;
