import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import type { WifiInfo, WifiNetworkChange } from './index';

function changeOf(state: NetInfoState): WifiNetworkChange {
  if (state.type !== NetInfoStateType.wifi || !state.isConnected) return { isWifi: false, ssid: null };
  return { isWifi: true, ssid: state.details?.ssid ?? null };
}

/** netinfo for the current network's name, react-native-wifi-reborn for Android's scan list. */
const binding: WifiInfo = {
  async currentName() {
    const state = await NetInfo.fetch('wifi');
    return changeOf(state).ssid;
  },
  addNetworkListener: (listener) => NetInfo.addEventListener((state) => listener(changeOf(state))),
  canScan: Platform.OS === 'android',
  async scan() {
    if (Platform.OS !== 'android') throw new Error('this platform gives no Wi-Fi scan list');
    const entries = await WifiManager.loadWifiList();
    return entries.map((entry) => ({ ssid: entry.SSID, level: entry.level }));
  },
};

export default binding;
