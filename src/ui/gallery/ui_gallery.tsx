import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, t, typography } from '@/core';

import { IconButton, PrimaryButton, SecondaryButton, TextLink } from '../buttons/buttons';
import { DropProtectionAlert } from '../drop_protection/drop_protection_alert';
import { useShowRvModal } from '../drop_protection/use_show_rv_modal';
import { DeviceOffLineModal } from '../feedback/device_offline_modal';
import {
  FriendEmptyComponent,
  NormallEmptyComponent,
  ShareFriendAdd,
  ShareFriendEmptyComponent,
} from '../feedback/empty_states';
import { Indicator } from '../feedback/indicator';
import { TextField } from '../inputs/text_field';
import { Card, Screen } from '../layout/surfaces';
import { showAlertModal } from '../overlays/alert_modal';
import { showConfirmModal } from '../overlays/confirm_modal';
import { Prompt } from '../overlays/prompt';

type Showcase =
  'alert' | 'offline-alert' | 'confirm' | 'prompt' | 'indicator' | 'indicator-small' | 'indicator-simple';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const showcases: Record<Showcase, () => void> = {
  alert: () => showAlertModal(t('DEVICE_CONNECTION_FAILED'), { message: t('CONNECTION_FAILED_TRY_AGAIN') }),
  'offline-alert': () =>
    showAlertModal(t('NETWORK_CONNECTION_ERROR'), { source: require('@assets/alert/not_network.png') }),
  confirm: () => showConfirmModal(`${t('SIGN_OUT')}?`, () => wait(1200), undefined, { destructive: true }),
  prompt: () => Prompt.show({ title: t('MODIFY_ALIAS'), defaultValue: 'Kitchen cam', onSubmit: () => {} }),
  indicator: () => Indicator.show(),
  'indicator-small': () =>
    Indicator.show({ mode: 'small', type: 'success', text: t('MODIFICATION_SUCCESSFUL'), autoClose: true }),
  'indicator-simple': () => Indicator.show({ mode: 'simple' }),
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Every shared widget and overlay on one page, for looking at them in the browser. It is in a build only
 * when that build is made with EXPO_PUBLIC_UI_GALLERY=1; `?show=` opens one overlay when the page loads.
 */
export function UiGallery() {
  const { show } = useLocalSearchParams<{ show?: string }>();
  const [offline, setOffline] = useState(show === 'offline');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('secret-1');
  const showNotice = useShowRvModal((close) => (
    <DropProtectionAlert onClose={close} channel={0} deviceId="" />
  ));

  useEffect(() => {
    if (show && show in showcases) showcases[show as Showcase]();
    if (show === 'notice') showNotice(0);
    return () => Indicator.hide();
  }, [show, showNotice]);

  const only = show === 'empty' || show === 'share-empty';
  return (
    <>
      <Stack.Screen options={{ title: 'Widgets' }} />
      {only ? (
        <Screen style={styles.centre}>
          {show === 'empty' ? <NormallEmptyComponent /> : <ShareFriendEmptyComponent />}
        </Screen>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Section title="Buttons">
            <PrimaryButton title={t('SIGN_IN')} onPress={() => {}} />
            <PrimaryButton title={t('PLEASE_WAIT')} loading disabled onPress={() => {}} />
            <SecondaryButton title={t('CREATE_ACCOUNT')} onPress={() => {}} />
            <View style={styles.row}>
              <TextLink title={t('FORGOT_PASSWORD')} onPress={() => {}} />
              <IconButton icon="settings-outline" accessibilityLabel={t('SET_UP')} onPress={() => {}} />
            </View>
          </Section>
          <Section title="Fields">
            <TextField
              accessibilityLabel={t('EMAIL_LABEL')}
              placeholder={t('ENTER_EMAIL_ADDRESS')}
              value={name}
              onChangeText={setName}
            />
            <TextField
              accessibilityLabel={t('PASSWORD_LABEL')}
              placeholder={t('ENTER_PASSWORD')}
              secret
              value={password}
              onChangeText={setPassword}
            />
          </Section>
          <Section title="Card">
            <Card>
              <Text style={styles.cardTitle}>{t('DEVICE_INFO')}</Text>
              <Text style={styles.cardLine}>{t('ONLINE')}</Text>
            </Card>
          </Section>
          <Section title="Overlays">
            {(Object.keys(showcases) as Showcase[]).map((key) => (
              <SecondaryButton key={key} title={key} onPress={showcases[key]} />
            ))}
            <SecondaryButton title="offline" onPress={() => setOffline(true)} />
            <SecondaryButton title="notice" onPress={() => showNotice(8000)} />
          </Section>
          <Section title="Empty states">
            <Card>
              <NormallEmptyComponent minHieght={0} />
            </Card>
            <Card>
              <FriendEmptyComponent />
            </Card>
            <ShareFriendAdd />
          </Section>
        </ScrollView>
      )}
      <DeviceOffLineModal isVisible={offline} setModalVisible={setOffline} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.xl },
  centre: { justifyContent: 'center' },
  section: { gap: spacing.m },
  sectionTitle: { ...typography.sectionTitle, color: colours.text.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...typography.bodyStrong, color: colours.text.primary },
  cardLine: { ...typography.secondary, color: colours.text.secondary, marginTop: spacing.xs },
});
