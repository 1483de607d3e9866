import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours, isChineseLanguage, radii, spacing, t, typography } from '@/core';

import { BasePressable } from '../buttons/base_pressable';
import { PrimaryButton } from '../buttons/buttons';
import BaseModal from '../modals/base_modal';
import { useScreenLeave } from '../overlays/use_screen_leave';

const offlinePicture = require('@assets/device/KestrixNewOfflineShowCenterImage.png');

// Not catalogue texts: chosen by the language rule (any "zh" tag), not by the catalogue's locale table.
const englishChecklist = [
  'Please check:',
  '1. whether the device is powered on;',
  '2. whether the network connection is normal;',
  '3. whether the network name and password have been changed,You can try again;',
  '4. whether the device is too far away from the router, partition wall, or other obstacles exist;',
  '5, If it is a cross domain device, there may be offlinedelay. Please try again in 5 minutes;',
].join('\n');

/** What the card holds besides its scrolling part (the cross, the button, the padding) and a margin. */
const CARD_FRAME_HEIGHT = 190;

const chineseChecklist = [
  '请检查:',
  '1. 设备是否已接通电源;',
  '2. 网络连接是否正常;',
  '3. 网络名称和密码是否已修改,可以重新尝试;',
  '4. 设备是否离路由器太远,或中间有隔墙等障碍物;',
  '5. 如果是跨域设备,可能存在离线延迟,请5分钟后再试;',
].join('\n');

/** The offline dialog's checklist in the phone's language, read anew at every call. */
export function offlineChecklist(): string {
  return isChineseLanguage() ? chineseChecklist : englishChecklist;
}

export interface DeviceOffLineModalProps {
  isVisible: boolean;
  /** The owner's setter of `isVisible`; every way of closing calls it with false. */
  setModalVisible: (visible: boolean) => void;
}

/** Explains a device that turned out to be offline with a checklist; it lives inside its screen. */
export function DeviceOffLineModal({ isVisible, setModalVisible }: DeviceOffLineModalProps) {
  const close = () => setModalVisible(false);
  useScreenLeave(close);
  // A landscape console leaves less than 400 points of height: the checklist scrolls so the card fits.
  const { height } = useWindowDimensions();
  const scrollHeight = Math.max(120, Math.min(300, height - CARD_FRAME_HEIGHT));
  const errorMessage = offlineChecklist();

  return (
    <BaseModal
      isVisible={isVisible}
      onBackButtonPress={close}
      onBackdropPress={close}
      accessibilityLabel={t('DEVICE_OFFLINE')}
    >
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.crossRow}>
          <BasePressable onPress={close} hitSlop={20} accessibilityLabel={t('CANCEL')}>
            <Ionicons name="close" size={24} color={colours.closeGlyph} />
          </BasePressable>
        </View>
        <ScrollView
          style={[styles.scroll, { maxHeight: scrollHeight }]}
          contentContainerStyle={styles.scrollContent}
        >
          <Image
            source={offlinePicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title} accessibilityRole="header">
            {t('DEVICE_OFFLINE')}
          </Text>
          <Text style={styles.checklist}>{errorMessage}</Text>
        </ScrollView>
        <PrimaryButton title={t('SURE')} onPress={close} containerStyle={styles.sure} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    maxWidth: '88%',
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.m,
    paddingBottom: spacing.xl,
  },
  crossRow: { alignItems: 'flex-end', marginRight: -spacing.s },
  scroll: { flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  picture: { width: 120, height: 80 },
  title: {
    ...typography.sectionTitle,
    color: colours.text.primary,
    marginTop: spacing.l,
    textAlign: 'center',
  },
  checklist: {
    ...typography.caption,
    lineHeight: 19,
    color: colours.text.secondary,
    marginTop: spacing.m,
    alignSelf: 'stretch',
  },
  sure: { marginTop: spacing.xl },
});
