import { useEffect } from 'react';

import { t } from '@/core';
import { VTFeedCommand } from '@/device_link';

import { centredToast, sendFrame } from './device_orders';
import { PictureButton } from './picture_button';

/** A feed the device never confirms stops counting as pending after this. */
export const FEED_PENDING_MS = 10_000;

export interface FeedBtnProps {
  channel: number;
  command?: readonly number[];
  isUSBCharging: boolean;
  disableUSBCharging: boolean;
  isPlaying: boolean;
  feedPadding: boolean;
  setFeedPadding: (pending: boolean) => void;
}

/** Dispenses food; disabled while a feed is pending (the bar's flag, cleared by the device or 10 s). */
export function FeedBtn({
  channel,
  command = VTFeedCommand,
  isUSBCharging,
  disableUSBCharging,
  isPlaying,
  feedPadding,
  setFeedPadding,
}: FeedBtnProps) {
  useEffect(() => {
    if (!feedPadding) return;
    const timer = setTimeout(() => setFeedPadding(false), FEED_PENDING_MS);
    return () => clearTimeout(timer);
  }, [feedPadding, setFeedPadding]);

  const press = () => {
    if (isUSBCharging && disableUSBCharging) return centredToast(t('USB_CHARGING_FEEDING_WARNING'));
    if (isPlaying) return centredToast(t('PLAYIING_FEED_WARNING'));
    sendFrame(command, channel);
    setFeedPadding(true);
  };

  return (
    <PictureButton
      picture={require('@assets/device/feed.png')}
      label={t('CONSOLE.FEED')}
      disabled={feedPadding}
      testID="console-feed"
      onPress={press}
    />
  );
}
