import { useEffect } from 'react';

import { createLogger, type Logger } from '@/core';
import { captureException } from '@/platform/crash_reporter';
import { networkLabel, type NetworkState, type Reachability } from '@/platform/reachability';

import { useDeviceStore, type DeviceStore } from '../store';
import { type LinkClock, linkBridge, platformReachability, systemClock } from './link_deps';
import { type LinkLogLevel, linkServices } from './link_services';

/** Failed starts in a row after which the streak is reported, once. */
export const SDK_START_REPORT_AFTER = 3;
export const SDK_START_RETRY_MS = 5000;
export const SDK_STARTED_SETTLE_MS = 500;

export interface SdkStartReporter {
  captureException(error: unknown): void;
  serverLog(msg: string, level: LinkLogLevel): Promise<unknown>;
}

export interface SdkStartDeps {
  store: Pick<DeviceStore, 'getState'>;
  bridge: Pick<typeof linkBridge, 'initIOTC'>;
  network: Reachability;
  clock: LinkClock;
  reporter: SdkStartReporter;
  log?: Logger;
}

export interface SdkStart {
  start(): void;
  stop(): void;
}

/**
 * Starts the P2P SDK once per run: at once, again 5000 ms after each failure, and whenever the network
 * comes back while no attempt runs. `hasInit` turns true 500 ms after the SDK answered. A streak of failures
 * goes to the console every time and is reported (crash reporter and server log) once, at its third failure,
 * rather than every five seconds for as long as the phone stays unable to start it.
 */
export function createSdkStart({
  store,
  bridge,
  network,
  clock,
  reporter,
  log = createLogger('TUTK init'),
}: SdkStartDeps): SdkStart {
  let busy = false;
  let failures = 0;
  let running = false;
  let cancelRetry: (() => void) | null = null;
  let cancelSettle: (() => void) | null = null;
  let unsubscribe: (() => void) | null = null;

  const report = (error: unknown, state: NetworkState) => {
    reporter.captureException(error);
    const msg = `TUTK init fail after ${SDK_START_REPORT_AFTER} times [network:${networkLabel(state)}]`;
    // Sent in the background: a failure goes to the log, never to the person.
    reporter
      .serverLog(msg, 'ERROR')
      .catch((error: unknown) =>
        log.warn('server log not sent:', error instanceof Error ? error.message : error),
      );
  };

  const attempt = async () => {
    let state: NetworkState;
    try {
      state = await network.fetch();
    } catch (error) {
      log.warn('network state unknown, waiting for the next notice:', error);
      return;
    }
    // Tested and set in one step once the state has arrived, so attempts never overlap.
    if (!running || !state.isConnected || busy) return;
    busy = true;
    try {
      await bridge.initIOTC();
    } catch (error) {
      if (!running) return;
      busy = false;
      cancelRetry?.();
      cancelRetry = clock.after(SDK_START_RETRY_MS, () => {
        cancelRetry = null;
        void attempt();
      });
      failures += 1;
      log.error('TUTK init fail', failures, error instanceof Error ? error.message : error);
      if (failures === SDK_START_REPORT_AFTER) report(error, state);
      return;
    }
    if (!running) return;
    log.log('TUTK init done');
    cancelSettle = clock.after(SDK_STARTED_SETTLE_MS, () => {
      cancelSettle = null;
      store.getState().setHasInit(true);
    });
  };

  return {
    start() {
      if (running) return;
      running = true;
      unsubscribe = network.addListener((state) => {
        if (state.isConnected && !busy) void attempt();
      });
      void attempt();
    },
    stop() {
      running = false;
      unsubscribe?.();
      unsubscribe = null;
      cancelRetry?.();
      cancelRetry = null;
      cancelSettle?.();
      cancelSettle = null;
    },
  };
}

/** The SDK start of the root layout: mounted once, before any screen. */
export function useTUTKInit(): void {
  useEffect(() => {
    const sdk = createSdkStart({
      store: useDeviceStore,
      bridge: linkBridge,
      network: platformReachability,
      clock: systemClock,
      reporter: { captureException, serverLog: (msg, level) => linkServices().serverLog(msg, level) },
    });
    sdk.start();
    return sdk.stop;
  }, []);
}
