import { create } from 'zustand';

import { onSignOut } from '@/server';

/** The last push message that concerned one device. */
export interface DeviceLastMessage {
  title: string;
  content: string;
  /** ISO 8601: the server's time, or the phone's clock (as UTC) for a message recorded on arrival. */
  updatedAt: string;
}

export type DeviceLastMessages = Readonly<Record<string, DeviceLastMessage>>;

export interface DeviceNotificationStore {
  /** Nothing until the server's first answer (or its saved copy) has arrived. */
  notifications: DeviceLastMessages | undefined;
  /** Replaces the whole map. */
  setNoticiations(notifications: DeviceLastMessages): void;
  /** Records one device's message; while no answer has arrived there is no map to add it to. */
  setNotification(deviceId: string, message: DeviceLastMessage): void;
}

/** The last message of every device, for the application's run; every change is a new map. */
export const useDeviceNotificationStore = create<DeviceNotificationStore>((set) => ({
  notifications: undefined,
  setNoticiations: (notifications) => set({ notifications: { ...notifications } }),
  setNotification: (deviceId, message) =>
    set((state) =>
      state.notifications && deviceId
        ? { notifications: { ...state.notifications, [deviceId]: { ...message } } }
        : state,
    ),
}));

// One user's messages: the next user to sign in must never see them, not even before the first answer.
onSignOut(() => useDeviceNotificationStore.setState({ notifications: undefined }));
