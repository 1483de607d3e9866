/*
 * Scans for Wi-Fi networks around the phone and returns their names, ready to list. Each scan
 * first asks for the location permission, then filters the entries into state. A failed scan sets
 * the stopped flag and shows an alert, and the flag holds back further scans until the user goes
 * to the settings.
 */
import { useEffect, useRef, useState } from 'react';

import { createLogger, t } from '@/core';
import { addAppStateListener, currentAppState } from '@/platform/app_state';
import { showAlert } from '@/platform/dialogs';
import { openSettings } from '@/platform/linking';
import { requestPermission } from '@/platform/permissions';
import { wifi, type WifiScanEntry } from '@/platform/wifi';

const log = createLogger('wifi');

/** The weakest signal listed, dBm. */
export const WEAKEST_LEVEL_DBM = -90;

/** Names of the scan's entries at -90 dBm or stronger, hidden networks left out, each name once. */
export function nearbyNamesOf(entries: readonly WifiScanEntry[]): string[] {
  // An entry at exactly -90 passes and one at -91 is dropped.
  const names = entries
    .filter(
      (entry) => entry.level >= WEAKEST_LEVEL_DBM && entry.ssid !== '(hidden SSID)' && entry.ssid !== '',
    )
    .map((entry) => entry.ssid);
  // A Set keeps the first of equal names in scan order, so a network with several access points is
  // listed once.
  return [...new Set(names)];
}

/** The networks the phone sees, scanned at mount and at each return to the foreground. */
export function useNearbyWifiNames(): string[] {
  const [names, setNames] = useState<string[]>([]);
  // A ref, so that the scan function made at mount reads the current value.
  const stopped = useRef(false);

  useEffect(() => {
    let live = true;
    const scan = async () => {
      if (stopped.current || !wifi.canScan()) return;
      // The answer is not looked at: a refusal shows up as a failing scan below.
      await requestPermission('fineLocation', {
        title: t('ACCESS_FINE_LOCATION.TITLE'),
        message: t('ACCESS_FINE_LOCATION.MESSAGE'),
        buttonNegative: t('DENY'),
        buttonPositive: t('ALLOW'),
      }).catch(() => undefined);
      try {
        const entries = await wifi.scan();
        if (live) setNames(nearbyNamesOf(entries));
      } catch (error) {
        log.warn('Wi-Fi scan:', error instanceof Error ? error.message : error);
        // Set before the alert, so returns to the foreground don't raise it again; Cancel leaves
        // it set.
        stopped.current = true;
        showAlert(t('ACCESS_FINE_LOCATION.PERMISSION'), t('ACCESS_FINE_LOCATION.PERMISSION_DISCRIB'), [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Open Settings',
            onPress: () => {
              // Cleared first, so coming back from the settings scans again.
              stopped.current = false;
              openSettings().catch(() => undefined);
            },
          },
        ]);
      }
    };
    if (currentAppState() === 'active') void scan();
    const remove = addAppStateListener((state) => {
      if (state === 'active') void scan();
    });
    return () => {
      live = false;
      remove();
    };
  }, []);

  return names;
}
