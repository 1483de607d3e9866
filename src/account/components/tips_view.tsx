import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { boxShadow, colours, fontWeights, radii, spacing, t, typography } from '@/core';
import { IconButton, nativeDriver } from '@/ui';

import { useAccounts } from '../hooks/use_accounts';
import { accountOf, type StoredAccount } from '../remembered_accounts';

interface TipsViewProps {
  isModalVisible: boolean;
  setModalVisible(visible: boolean): void;
  /** Sets the form's account text (also in the phone form). */
  setEmailAddress(account: string): void;
  setPassword(password: string): void;
}

export interface EmailTipsViewProps extends TipsViewProps {
  emailTip: string;
}

export interface PhoneTipsViewProps extends TipsViewProps {
  phoneTips: string;
}

const fadeMs = 150;

/**
 * The remembered accounts of one kind under the account field: those whose account holds the typed text
 * (exactly, letter case included), in the order they were remembered.
 */
function TipsView({
  kind,
  typed,
  isModalVisible,
  setModalVisible,
  setEmailAddress,
  setPassword,
}: TipsViewProps & { kind: 'email' | 'phone'; typed: string }) {
  const { accounts, removeAccount } = useAccounts();
  const matches = (accounts ?? []).filter(
    (entry: StoredAccount) => kind in entry && accountOf(entry).includes(typed),
  );
  const shown = isModalVisible && matches.length > 0;
  const [progress] = useState(() => new Animated.Value(0));
  // Kept while it fades out, so a press that blurred the field still lands on its row.
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => finished && !shown && setMounted(false));
  }, [shown, progress]);

  if (!mounted || matches.length === 0) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });

  return (
    <Animated.View
      // Still pressable while it fades out: a press on a row blurs the field (which starts the fade) first.
      style={[styles.sheet, { opacity: progress, transform: [{ translateY }] }]}
    >
      {matches.map((entry) => {
        const account = accountOf(entry);
        return (
          <View key={account} style={styles.row}>
            <IconButton
              icon="trash-outline"
              size={18}
              color={colours.text.secondary}
              accessibilityLabel={`${t('DELETE')} ${account}`}
              onPress={() => {
                void removeAccount(account);
                setModalVisible(false);
              }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={account}
              hitSlop={{ top: 4, bottom: 4 }}
              style={styles.account}
              onPress={() => {
                setEmailAddress(account);
                setPassword(entry.password);
                setModalVisible(false);
                Keyboard.dismiss();
              }}
            >
              <Text style={styles.accountText} numberOfLines={1}>
                {account}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </Animated.View>
  );
}

export function EmailTipsView({ emailTip, ...props }: EmailTipsViewProps) {
  return <TipsView kind="email" typed={emailTip} {...props} />;
}

export function PhoneTipsView({ phoneTips, ...props }: PhoneTipsViewProps) {
  return <TipsView kind="phone" typed={phoneTips} {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    ...boxShadow,
    position: 'absolute',
    top: 45 + spacing.xs,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colours.line,
    paddingVertical: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.l },
  account: { flex: 1, minHeight: 44, justifyContent: 'center' },
  accountText: { ...typography.body, fontWeight: fontWeights.semibold, color: colours.text.primary },
});
