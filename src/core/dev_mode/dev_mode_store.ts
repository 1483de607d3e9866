import { create } from 'zustand';

import { showToast } from '../toast';

export interface DevModeStore {
  /** The developer switch: off at every start, never stored. */
  devMode: boolean;
  /** Says what the press does, then flips the switch for the rest of the run. */
  updateDevMode(): void;
}

export const useDevModeStore = create<DevModeStore>((set, get) => ({
  devMode: false,
  updateDevMode() {
    const on = get().devMode;
    // Fixed developer texts, not catalogue texts: only developers ever see them.
    showToast(on ? 'Close dev mode' : 'Open dev mode');
    set({ devMode: !on });
  },
}));
