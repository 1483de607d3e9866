import { create } from 'zustand';

export interface WifiChoiceState {
  wifiName: string;
  password: string;
  choose(choice: { wifiName: string; password: string }): void;
  clear(): void;
}

/**
 * The Wi-Fi the owner chose for the QR road, in memory only: the password never travels as a route
 * parameter (which the browser's address, the navigation state and crash reports would keep) and is
 * never stored.
 */
export const useWifiChoice = create<WifiChoiceState>((set) => ({
  wifiName: '',
  password: '',
  choose: ({ wifiName, password }) => set({ wifiName, password }),
  clear: () => set({ wifiName: '', password: '' }),
}));
