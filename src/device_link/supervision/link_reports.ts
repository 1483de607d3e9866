import type { Logger } from '@/core';

import { ConnectionErrorMap, ConnectionStateMap, ConnFailErrCode } from '../catalogue/link';
import { networkLabelNow, sendQuietly, type SupervisionDeps } from './deps';

/** A state or code without a name in its table is written as its number. */
const nameOf = (table: Readonly<Record<number, string>>, value: number) => table[value] ?? String(value);

/** The texts of the link failure records, each ending in the network label. */
export const failureText = {
  connectTimeout: (label: string) => `connect timeout [network:${label}]`,
  channelRestarts: (channel: number, times: number, label: string) =>
    `channel disconnect, channel:${channel},times:${times} [network:${label}]`,
  channelRefused: (status: number, channel: number, label: string) =>
    `startChannel failed:${nameOf(ConnectionStateMap, status)},channel:${channel} [network:${label}]`,
  failureCode: (code: number, label: string) =>
    `ConnFailErrCode:${nameOf(ConnectionErrorMap, code)} [network:${label}]`,
};

export const TIMEOUT_DISCONNECT_CODE = ConnFailErrCode.TIMEOUT_DISCONNECT;

/**
 * Sends a link failure record: the network label is asked for now, after the failure, and the record goes
 * out in the background whatever the label turned out to be.
 */
export function reportLinkFailure(
  deps: Pick<SupervisionDeps, 'network' | 'services'>,
  log: Logger,
  failure: { text(label: string): string; code: number; deviceId: string },
): void {
  void networkLabelNow(deps.network).then((label) =>
    sendQuietly(
      'link failure record',
      () =>
        deps
          .services()
          .tutkFailedRecord({ text: failure.text(label), code: failure.code, deviceId: failure.deviceId }),
      log,
    ),
  );
}
