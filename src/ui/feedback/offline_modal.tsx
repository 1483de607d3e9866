import { useCallback, useState } from 'react';

import { useFailErrCodeListener } from '@/device_link';

import { DeviceOffLineModal } from './device_offline_modal';

/**
 * The offline dialog that opens by itself: it mounts the failure-code watcher, which opens it when the
 * current device, whose video is wanted, reports DEVICE_OFFLINE (and is not being upgraded). The home preview
 * mounts it while the home tab is in front and a user is signed in, each console while a user is signed in.
 * Everything else the watcher does on a failure code (closing the session, the report, the alerts) is its own.
 */
export function OfflineModal() {
  const [isVisible, setModalVisible] = useState(false);
  const open = useCallback(() => setModalVisible(true), []);
  useFailErrCodeListener(open);
  return <DeviceOffLineModal isVisible={isVisible} setModalVisible={setModalVisible} />;
}
