import type { ImageSourcePropType } from 'react-native';

import { createLogger } from '@/core';

const log = createLogger('link services');

/** The server's log levels (`LogLevel`), as texts. */
export type LinkLogLevel = 'DEBUG' | 'ERROR' | 'LOG' | 'WARN';

/** A link failure, as the TutkFailedRecord report carries it. */
export interface LinkFailureRecord {
  text: string;
  code: number;
  /** The device the failure names, or "" when the event named none. */
  deviceId: string;
}

/** The server's `DeviceStatusType` texts of the stream report. */
export type LinkStreamStatus = 'OPEN' | 'CLOSE';

/** A device's video coming and going (DeviceStatusChange). */
export interface LinkStreamRecord {
  deviceId: string;
  type: LinkStreamStatus;
}

/** One playback's frame statistics (FPSMonitor). */
export interface LinkFpsRecord {
  deviceId: string;
  data: Record<string, unknown>;
}

export interface LinkAlertOptions {
  message?: string;
  /** The alert's picture; the overlay's own error picture when absent. */
  source?: ImageSourcePropType;
}

/**
 * What the link routines need from the floors above them: the alert overlay, the loading overlay and the
 * server's log report. The device link sits below the widgets and beside the server interface, so the
 * start-up registers them here; until it has, alerts and reports go to the console only.
 */
export interface LinkServices {
  alert(title: string, options?: LinkAlertOptions): void;
  /** The single loading overlay, with touches blocked while it shows. */
  showLoading(): void;
  hideLoading(): void;
  /** The `serverLog` report, sent through the request pipeline. */
  serverLog(msg: string, level: LinkLogLevel): Promise<unknown>;
  /**
   * The link reports, sent through the request pipeline without the common error policy: nobody waits
   * for them, so a failure must never show itself to the person.
   */
  tutkFailedRecord(record: LinkFailureRecord): Promise<unknown>;
  deviceStatusChange(record: LinkStreamRecord): Promise<unknown>;
  fpsMonitor(record: LinkFpsRecord): Promise<unknown>;
}

const consoleOnly: LinkServices = {
  alert: (title) => log.warn('alert (no overlay registered):', title),
  showLoading: () => {},
  hideLoading: () => {},
  serverLog: async (msg, level) => log.warn('server log (no reporter registered):', level, msg),
  tutkFailedRecord: async (record) => log.warn('link failure (no reporter registered):', record),
  deviceStatusChange: async (record) => log.warn('stream report (no reporter registered):', record),
  fpsMonitor: async (record) => log.warn('frame statistics (no reporter registered):', record.deviceId),
};

let services: LinkServices = consoleOnly;

/** Registers the overlays and reports; the returned function puts the console-only ones back. */
export function registerLinkServices(next: Partial<LinkServices>): () => void {
  const installed: LinkServices = { ...consoleOnly, ...next };
  services = installed;
  return () => {
    if (services === installed) services = consoleOnly;
  };
}

/** The services registered now; read at each use, so a later registration takes effect at once. */
export function linkServices(): LinkServices {
  return services;
}
