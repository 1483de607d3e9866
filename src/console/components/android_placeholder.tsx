import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, StyleSheet, type StyleProp } from 'react-native';

import { getThemeImage } from '@/core';
import { files } from '@/platform/files';

export interface AndroidPlaceholderProps {
  /** The cover picture's file; empty shows the theme's device background. */
  bgCaptureimagePath: string;
  /** The live picture is up: the cover goes `duratuon` ms later. */
  isStartStop: boolean;
  cl?: StyleProp<ImageStyle>;
  duratuon?: number;
  /** Whether the cover comes back when the live picture goes again; read once, when the view mounts. */
  allowRepeat?: boolean;
}

/** The device's last cover picture, shown beneath the live video until it has been up for a moment. */
export function AndroidPlaceholder({
  bgCaptureimagePath,
  isStartStop,
  cl,
  duratuon = 1000,
  allowRepeat = true,
}: AndroidPlaceholderProps) {
  const [shown, setShown] = useState(true);
  const [failed, setFailed] = useState<string | null>(null);
  const [repeat] = useState(allowRepeat);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [wasStarted, setWasStarted] = useState(isStartStop);
  if (wasStarted !== isStartStop) {
    setWasStarted(isStartStop);
    if (!isStartStop && repeat) setShown(true);
  }

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    if (isStartStop) {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown(false);
      }, duratuon);
    } else if (repeat) cancel();
  }, [isStartStop, duratuon, repeat]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  // A cover that cannot be read draws nothing: the black background shows until the video comes.
  if (bgCaptureimagePath && failed === bgCaptureimagePath) return null;
  // Loaded from where the file system shows it (the path on the phone, the picture's page address in the
  // browser, whose files live in memory), never from an image cache.
  const source = bgCaptureimagePath
    ? { uri: files.displayUri(bgCaptureimagePath), cache: 'reload' as const }
    : getThemeImage('device_bg_image');
  return (
    <Image
      source={source}
      resizeMode="stretch"
      onError={() => setFailed(bgCaptureimagePath)}
      style={[StyleSheet.absoluteFill, cl]}
      testID="console-cover"
      accessibilityIgnoresInvertColors
    />
  );
}
