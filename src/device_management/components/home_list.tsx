import { useEffect } from 'react';

import { prefetchConsoleWhenIdle } from '@/console';
import { useDeviceStore } from '@/device_link';
import { useDeviceNotificationStore } from '@/notifications';

import { useCardItems } from '../card_content';
import { RVDeviceListControl } from './rv_device_list_control';

/** The home list over the store's devices, each card with its message line from the last messages. */
export function HomeList({ onRefresh }: { onRefresh(): void }) {
  const list = useDeviceStore((s) => s.currentDeviceList);
  const notifications = useDeviceNotificationStore((s) => s.notifications);
  const items = useCardItems(list, notifications);
  const hasCards = items.length > 0;
  const currentModel = useDeviceStore(
    (s) => s.currentDeviceList?.find((record) => record.id === s.currentDeviceId)?.model,
  );
  // Once the cards are drawn, the console the preview opens comes ahead, while nothing else runs.
  useEffect(() => (hasCards ? prefetchConsoleWhenIdle(currentModel) : undefined), [hasCards, currentModel]);
  return <RVDeviceListControl data={items} onRefresh={onRefresh} />;
}
