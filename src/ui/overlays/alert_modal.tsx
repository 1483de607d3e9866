import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';

import BouncyPressable from '../buttons/bouncy_pressable';
import BaseModal from '../modals/base_modal';
import { showModal } from './show_modal';
import { useScreenLeave } from './use_screen_leave';

const errorPicture: ImageSourcePropType = require('@assets/alert/error.png');

export interface AlertModalOptions {
  message?: string;
  /** Default: the alert area's `error` picture; callers pass `not_network` for a phone that is offline. */
  source?: ImageSourcePropType;
}

interface AlertModalProps {
  onClose: () => void;
  title: string;
  source: ImageSourcePropType;
  message?: string;
}

function AlertModal({ onClose, title, source, message }: AlertModalProps) {
  useScreenLeave(onClose);
  return (
    <BaseModal isVisible onBackButtonPress={onClose} accessibilityLabel={title}>
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.body}>
          <Image
            source={source}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        <View style={styles.divider} />
        <BouncyPressable onPress={onClose} style={styles.sure} accessibilityLabel={t('SURE')}>
          <Text style={styles.sureLabel}>{t('SURE')}</Text>
        </BouncyPressable>
      </View>
    </BaseModal>
  );
}

/** A result to acknowledge: picture, title, optional message and one `SURE`; it closes itself. */
export function showAlertModal(title: string, options: AlertModalOptions = {}): void {
  const source = options.source ?? errorPicture;
  showModal((close) => (
    <AlertModal onClose={close} title={title} source={source} message={options.message} />
  ));
}

const styles = StyleSheet.create({
  card: {
    minWidth: 250,
    width: 300,
    maxWidth: '86%',
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    overflow: 'hidden',
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.l,
  },
  picture: { width: 64, height: 64, marginBottom: spacing.m },
  title: { ...typography.body, fontWeight: '500', color: colours.text.primary, textAlign: 'center' },
  message: {
    ...typography.secondary,
    color: colours.text.secondary,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.line, alignSelf: 'stretch' },
  sure: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sureLabel: { ...typography.bodyStrong, color: colours.brand[600] },
});
