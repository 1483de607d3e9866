import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, createLogger, radii, spacing, t, typography } from '@/core';

import { DangerButton, PlainButton, PrimaryButton, RoundCloseButton } from '../buttons/buttons';
import BaseModal from '../modals/base_modal';
import { showModal } from './show_modal';

const log = createLogger('confirm');

export type ConfirmAction = () => unknown;

export interface ConfirmOptions {
  /**
   * The action cannot be undone (sign out, unpair, remove, format, cancel the account): `SURE` is drawn
   * in the danger colour, with a plain `CANCEL` beside it that closes as the cross does.
   */
  destructive?: boolean;
}

interface ConfirmModalProps {
  /** Closes the overlay and runs the close action; only the first call counts. */
  onClose: () => void;
  title: string;
  message?: string;
  onConfirm?: ConfirmAction;
  onBackdropPress?: () => void;
  destructive?: boolean;
}

function ConfirmModal({
  onClose,
  title,
  message,
  onConfirm,
  onBackdropPress,
  destructive = false,
}: ConfirmModalProps) {
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two presses in one frame both see the state of the last render.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm?.();
    } catch (error) {
      // The dialog stays, so the user can try again or leave with the cross.
      log.warn('confirm action failed:', error);
      running.current = false;
      setBusy(false);
      return;
    }
    onClose();
  };

  return (
    <BaseModal
      isVisible
      onBackButtonPress={onClose}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={title}
    >
      <View style={styles.card} accessibilityRole="alert">
        <RoundCloseButton accessibilityLabel={t('CANCEL')} onPress={onClose} style={styles.cross} />
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {destructive ? (
          <View style={styles.pair}>
            <PlainButton title={t('CANCEL')} onPress={onClose} containerStyle={styles.half} />
            <DangerButton
              title={t('SURE')}
              onPress={confirm}
              loading={busy}
              accessibilityState={{ busy }}
              containerStyle={styles.half}
            />
          </View>
        ) : (
          <PrimaryButton
            title={t('SURE')}
            onPress={confirm}
            loading={busy}
            accessibilityState={{ busy }}
            containerStyle={styles.sure}
          />
        )}
      </View>
    </BaseModal>
  );
}

/**
 * A confirmation: title, a cross and `SURE`. `SURE` runs `onConfirm` (waiting for its promise), then the
 * overlay goes and `onClose` runs; the cross and the back button close without confirming. A second
 * `SURE` while the first one's action runs is ignored, and `onClose` runs once however the overlay goes.
 * A destructive confirmation (`{ destructive: true }`) draws `SURE` in the danger colour beside a plain
 * `CANCEL`.
 */
export function showConfirmModal(
  title: string,
  onConfirm?: ConfirmAction,
  onClose?: () => void,
  { destructive = false }: ConfirmOptions = {},
): void {
  let closed = false;
  showModal((remove) => (
    <ConfirmModal
      title={title}
      onConfirm={onConfirm}
      destructive={destructive}
      onClose={() => {
        if (closed) return;
        closed = true;
        remove();
        onClose?.();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '86%',
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xl,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: -10, right: -10 },
  title: {
    ...typography.sectionTitle,
    fontWeight: '700',
    color: colours.text.primary,
    textAlign: 'center',
    maxWidth: 200,
  },
  message: {
    ...typography.secondary,
    color: colours.text.secondary,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  sure: { alignSelf: 'stretch', marginTop: spacing.xl },
  pair: { alignSelf: 'stretch', flexDirection: 'row', gap: spacing.m, marginTop: spacing.xl },
  half: { flex: 1 },
});
