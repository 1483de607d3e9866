/*
 * Shows the app's version and runs the account actions around it. Device facts and the running
 * update's date are read during render, and the developer mode store changes the version text
 * after a double tap on the icon. The update row hands the language and the distribution query's
 * answer to checkForAppUpdate. Cancelling the account runs in a fixed order: confirm, server
 * removal, then the local end of the session. Links out of the app go through openURL, and the
 * agreement opens in the web view route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  boxShadow,
  colours,
  createLogger,
  isChineseLanguage,
  isChineseRegion,
  makerInfo,
  nvRegisterProtocolURL,
  radii,
  spacing,
  t,
  typography,
  useDevModeStore,
  useGoToRoot,
} from '@/core';
import { readDeviceFacts } from '@/platform/device_info';
import { openURL } from '@/platform/linking';
import { runningUpdateCreatedAt } from '@/platform/updates';
import { usePgyerVersionCheckQuery, useRemoveMeMutation } from '@/server';
import { BasePressable, BouncyPressable, RemoteThemeImage, showConfirmModal } from '@/ui';

import { endCancelledAccount } from '../account_cancel';
import { useDoubleTap } from '../hooks/use_double_tap';
import { checkForAppUpdate, updateStamp, versionLine } from '../update_check';

const log = createLogger('about');

/**
 * The React Native bundler resolves require only for literal paths, so each picture is written out
 * instead of being built from a name. With satisfies the object keeps its exact keys, and a
 * misspelt picture name fails type checking.
 */
const pictures = {
  update: require('@assets/about/TarbellAboutUpdata.png'),
  registration: require('@assets/about/TarbellAboutRegistration.png'),
  cancel: require('@assets/about/TarbellAboutCancel.png'),
  web: require('@assets/about/TarbellContactUsWeb.png'),
  email: require('@assets/about/TarbellContactUsEmail.png'),
} satisfies Record<string, ImageSourcePropType>;

interface MainItemProps {
  title: string;
  picture: ImageSourcePropType;
  onPress(): void;
  /**
   * Leaves out the divider under the row; set on the final row of a group so that no line runs
   * along the card's bottom edge.
   */
  last?: boolean;
}

/**
 * One tappable row of the card. Picture and chevron are hidden from screen readers, which leaves
 * the title as what is read out. The divider belongs to the body beside the picture, so the line
 * starts after the picture and not at the card's edge.
 */
function MainItem({ title, picture, onPress, last = false }: MainItemProps) {
  return (
    <BouncyPressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={picture} style={styles.rowPicture} aria-hidden />
      <View style={[styles.rowBody, !last && styles.divider]}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colours.text.secondary} aria-hidden />
      </View>
    </BouncyPressable>
  );
}

/**
 * A picture with a label and its value. Only the value is selectable, so a long press copies the
 * address without the label in front of it.
 */
function InfoLine({ picture, label, value }: { picture: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Image source={picture} style={styles.infoPicture} aria-hidden />
      <Text style={styles.infoLabel}>{`${label}: `}</Text>
      <Text style={styles.infoValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Raises the letter at each word boundary, and a hyphen counts as one: "e-mail address" becomes
 * "E-Mail Address". Characters without an upper case, such as Chinese ones, come back unchanged.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The app's icon and version, the update check, the registration agreement and the account's cancellation. */
export function About() {
  const router = useRouter();
  const goToRoot = useGoToRoot();
  const devMode = useDevModeStore((s) => s.devMode);
  const updateDevMode = useDevModeStore((s) => s.updateDevMode);
  // Two taps on the icon within 300 ms run updateDevMode; a single tap changes nothing on the
  // screen. Because devMode is read through a store selector, the version line is rendered again
  // as soon as the mode changes.
  const onIconPress = useDoubleTap(updateDevMode);
  const facts = readDeviceFacts();
  const chinese = isChineseLanguage();
  // Asked only when the app's language is Chinese; otherwise the query stays disabled. With gcTime
  // 0 the answer is dropped once nothing uses it, so a later visit asks the server again instead
  // of showing an old version. Until an answer arrives, checkForAppUpdate receives undefined as
  // its second argument.
  const { data: distribution } = usePgyerVersionCheckQuery(
    { buildVersion: facts.buildVersion ?? '' },
    { enabled: chinese, gcTime: 0 },
  );
  const { mutateAsync: removeMe } = useRemoveMeMutation();
  // The confirm stays up while the server decides, and after a refusal; only a confirmed cancellation ends
  // the session.
  const askCancel = () =>
    showConfirmModal(
      `${t('CANCEL_ACCOUNT')}?`,
      async () => {
        // Must come first and be awaited: if the server refuses, this throws and the sign-out
        // below is not reached, so the user keeps a working session.
        await removeMe({});
        // By now the account is gone on the server, so a failure here is only logged. Letting it
        // reject would look to the confirm like a refused cancellation and invite a second try.
        await endCancelledAccount({ canGoBack: router.canGoBack, back: router.back, goToRoot }).catch(
          (error: unknown) => log.error('sign-out after cancellation failed:', error),
        );
      },
      undefined,
      { destructive: true },
    );
  // Without a date the stamp under the version is left out altogether.
  const updatedAt = runningUpdateCreatedAt();

  // The filing link depends on the region test, while the distribution query above depends on the
  // language test; keep the two apart. Its openURL promise is caught on the spot because the press
  // handler does not wait for it.
  return (
    <>
      <Stack.Screen options={{ title: t('ABOUT') }} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <BasePressable onPress={onIconPress} accessibilityRole="button" accessibilityLabel="Nuvolet">
            <RemoteThemeImage name="iconSmall" style={styles.icon} />
          </BasePressable>
          <Text style={styles.version}>{versionLine(facts.appVersion, facts.buildVersion, devMode)}</Text>
          {updatedAt ? <Text style={styles.stamp}>{updateStamp(updatedAt)}</Text> : null}
        </View>
        <View style={styles.group}>
          <MainItem
            title={t('CHECK_APP_UPDATES')}
            picture={pictures.update}
            onPress={() => void checkForAppUpdate(chinese, distribution?.pgyerVersionCheck)}
          />
          <MainItem
            title={t('REGISTRATION_PROTOCOL')}
            picture={pictures.registration}
            onPress={() =>
              router.push({
                pathname: '/other/webview',
                params: { url: nvRegisterProtocolURL, title: t('REGISTRATION_PROTOCOL') },
              })
            }
          />
          <MainItem title={t('CANCEL_ACCOUNT')} picture={pictures.cancel} onPress={askCancel} last />
        </View>
        <View style={styles.infos}>
          <InfoLine picture={pictures.web} label={t('WEBSITE')} value={makerInfo.website} />
          <InfoLine
            picture={pictures.email}
            label={capitalised(t('EMAIL_LABEL'))}
            value={makerInfo.supportEmail}
          />
          {isChineseRegion() ? (
            <BasePressable
              accessibilityRole="link"
              onPress={() =>
                void openURL(makerInfo.filingRegisterUrl).catch((error: unknown) =>
                  log.warn('register not opened:', error instanceof Error ? error.message : error),
                )
              }
              style={styles.filing}
            >
              <Text style={styles.filingText}>{makerInfo.filingNumber}</Text>
            </BasePressable>
          ) : null}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The row body stretches to the full row height of at least 56, which puts its bottom border on
 * the row's edge; centred like the picture, it would draw the divider right under the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.xl },
  head: { alignItems: 'center', gap: spacing.s, paddingTop: spacing.xl },
  icon: { width: 100, height: 100, borderRadius: radii.card },
  version: { ...typography.bodyStrong, color: colours.text.primary },
  stamp: { ...typography.caption, color: colours.text.secondary },
  group: {
    ...boxShadow,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    paddingHorizontal: spacing.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 56 },
  rowPicture: { width: 31, height: 31 },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  rowTitle: { ...typography.body, flex: 1, color: colours.text.primary },
  infos: { gap: spacing.m, alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  infoPicture: { width: 20, height: 20, marginRight: spacing.xs },
  infoLabel: { ...typography.secondary, color: colours.text.primary },
  infoValue: { ...typography.caption, color: colours.text.secondary },
  filing: { minHeight: 44, justifyContent: 'center' },
  filingText: { ...typography.caption, color: colours.text.secondary, textDecorationLine: 'underline' },
});
