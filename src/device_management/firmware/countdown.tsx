import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { LinkDeviceModel } from '@/device_link';

import { useCountdownTimer } from './countdown_timer';

/** The panels count in whole seconds. */
const STEP_MS = 1000;

interface PanelProps {
  targetSeconds: number;
  /** The model of the device being upgraded: a ZA70 must stay on its charger. */
  model: string | null | undefined;
}

/** Whether a remaining value is one of `Countdown`'s check points: below 80 % of the target, a multiple of 10. */
export function isCheckPoint(remaining: number, targetSeconds: number): boolean {
  return remaining < targetSeconds * 0.8 && remaining % 10 === 0;
}

function Panel({ remaining, model }: { remaining: number; model: PanelProps['model'] }) {
  const note =
    model === LinkDeviceModel.Za70
      ? `${t('SYSTEM_UPGRADE_IN_PROGRESS')},${t('SYSTEM_UPGRADE_IN_CHARGING')}.`
      : `${t('SYSTEM_UPGRADE_IN_PROGRESS')}.`;
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header">
        {t('UPGRADING')}
      </Text>
      <Text style={styles.note}>{note}</Text>
      <Text style={styles.count} testID="upgrade-countdown">{`${t('COUNTDOWN_LABEL')}:${remaining}`}</Text>
      <ActivityIndicator size="large" color={colours.brand[600]} accessibilityLabel={t('UPGRADING')} />
    </View>
  );
}

/** The older flow's panel: asks its button at every check point whether the upgrade is done. */
export function Countdown({
  targetSeconds,
  model,
  onFinish,
}: PanelProps & { onFinish: (isFinal: boolean) => void }) {
  const remaining = useCountdownTimer(targetSeconds, STEP_MS);
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (remaining === 0 || isCheckPoint(remaining, targetSeconds)) latest.current(remaining === 0);
  }, [remaining, targetSeconds]);
  return <Panel remaining={remaining} model={model} />;
}

/** The current flow's panel: tells its button once, when the count reaches 0. */
export function Countdown2({ targetSeconds, model, onFinish }: PanelProps & { onFinish: () => void }) {
  const remaining = useCountdownTimer(targetSeconds, STEP_MS);
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (remaining === 0) latest.current();
  }, [remaining]);
  return <Panel remaining={remaining} model={model} />;
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '86%',
    alignSelf: 'center',
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    padding: spacing.xl,
    gap: spacing.m,
    alignItems: 'center',
  },
  title: { ...typography.sectionTitle, color: colours.text.primary },
  note: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
  count: { ...typography.bodyStrong, color: colours.brand[600] },
});
