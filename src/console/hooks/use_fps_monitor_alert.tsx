import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, lineHeightOf, spacing, t, typography, useCurrentPageFocus } from '@/core';
import { useSetStreamCtrl } from '@/device_link';
import { BasePressable, Indicator, MIN_TOUCH, touchReach } from '@/ui';

import { type FpsMonitorOptions, useFpsMonitor } from './use_fps_monitor';

const SD = 0;

/**
 * The RU75 and ZE80 console's suggestion to switch a slow HD video to SD: the small loading overlay with
 * the advice and a "Done" link, offered while the frame-rate alarm is on, the video is HD and the console
 * has focus. It is offered once until its link is used; its close cross ends the suggestions (and the
 * monitoring) for this visit of the console.
 */
export function useFpsMonitorAlert(options: FpsMonitorOptions): void {
  const [alarm, setMonitoring] = useFpsMonitor(options);
  const [quality, setQuality] = useSetStreamCtrl(options.deviceId, 0);
  const focused = useCurrentPageFocus();
  const shown = useRef(false);
  const [allowed, setAllowed] = useState(true);
  const latest = useRef({ setQuality, setMonitoring });
  useEffect(() => {
    latest.current = { setQuality, setMonitoring };
  });

  useEffect(() => {
    if (!options.deviceId || !alarm || quality === SD || shown.current || !focused || !allowed) return;
    shown.current = true;
    const switchToSd = () => {
      latest.current.setQuality(SD);
      Indicator.hide();
      shown.current = false;
    };
    Indicator.show({
      mode: 'small',
      textComponent: (
        <View style={styles.row}>
          <Text style={styles.advice}>{t('HD_WARING')}</Text>
          <BasePressable onPress={switchToSd} accessibilityRole="link" style={styles.linkReach}>
            <Text style={styles.link}>{t('SURE')}</Text>
          </BasePressable>
        </View>
      ),
      onClose: () => {
        shown.current = false;
        setAllowed(false);
        latest.current.setMonitoring(false);
      },
    });
  }, [options.deviceId, alarm, quality, focused, allowed]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, flexShrink: 1 },
  advice: { ...typography.secondary, color: colours.text.onColour, flexShrink: 1 },
  // The link's one line of text sits in a 44-point target that takes no more room than the text.
  linkReach: {
    ...touchReach(undefined, lineHeightOf(fontSizes.secondary)),
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    ...typography.secondary,
    color: colours.brand[400],
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
