import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colours, getThemeImage, spacing, t, typography } from '@/core';

import { PrimaryButton, type ButtonProps } from '../buttons/buttons';
import { TextWithLink } from '../text/inline_link';

const noDataPicture: ImageSourcePropType = require('@assets/discovery/no_data.png');
const FRIENDS_ROUTE = '/user/friends';

interface EmptyStateProps {
  picture: ImageSourcePropType;
  minHeight: number;
  children: ReactNode;
}

function EmptyState({ picture, minHeight, children }: EmptyStateProps) {
  return (
    <View style={[styles.column, { minHeight }]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

export interface NormallEmptyComponentProps {
  /** Default: `NO_DATA`. */
  describ?: string;
  /** Default 400; 0 takes only the room of the content. */
  minHieght?: number;
}

/** An empty list: the no-data picture and one line. */
export function NormallEmptyComponent({ describ, minHieght = 400 }: NormallEmptyComponentProps) {
  return (
    <EmptyState picture={noDataPicture} minHeight={minHieght}>
      <Text style={styles.text}>{describ ?? t('NO_DATA')}</Text>
    </EmptyState>
  );
}

/** The friends list without friends. */
export function FriendEmptyComponent() {
  return (
    <EmptyState picture={getThemeImage('noData')} minHeight={400}>
      <Text style={styles.text}>{t('FRIENDS_NODATA')}</Text>
    </EmptyState>
  );
}

/** The share list without friends to share with, with a link to the friends screen inside the sentence. */
export function ShareFriendEmptyComponent() {
  return (
    <EmptyState picture={getThemeImage('noData')} minHeight={400}>
      <TextWithLink
        textKey="FRIENDS_ADD_TIP"
        marker="<LinkButton />"
        linkLabel={t('ADD_LABEL')}
        onLinkPress={() => router.push(FRIENDS_ROUTE)}
        style={styles.text}
      />
    </EmptyState>
  );
}

/** The button under the share list that leads to the friends screen. */
export function ShareFriendAdd({ style }: Pick<ButtonProps, 'style'>) {
  return (
    <PrimaryButton
      title={t('ADD_MORE_FRIENDS')}
      onPress={() => router.push(FRIENDS_ROUTE)}
      style={style}
      labelStyle={styles.capitalised}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  picture: { width: 70, height: 83 },
  text: { ...typography.secondary, color: colours.text.secondary, textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
