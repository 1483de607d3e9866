import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, formatDeviceTime, typography } from '@/core';
import { uses24HourClock } from '@/platform/locale';

const REFRESH_MS = 10_000;

const timeIn = (zone: string | null | undefined) => formatDeviceTime(new Date(), !uses24HourClock(), zone);

/** The device's local time, refreshed every 10 s and whenever the zone changes. */
export function CurrentTime({ timezone }: { timezone?: string | null }) {
  const [clock, setClock] = useState(() => ({ zone: timezone, text: timeIn(timezone) }));
  if (clock.zone !== timezone) setClock({ zone: timezone, text: timeIn(timezone) });
  useEffect(() => {
    const timer = setInterval(() => setClock({ zone: timezone, text: timeIn(timezone) }), REFRESH_MS);
    return () => clearInterval(timer);
  }, [timezone]);
  return (
    <Text style={styles.time} testID="console-time">
      {clock.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { ...typography.caption, color: colours.text.onColour, fontVariant: ['tabular-nums'] },
});
