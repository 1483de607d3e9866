import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colours, spacing, t } from '@/core';

function BackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('GO_BACK')}
      hitSlop={12}
      onPress={onPress}
      style={styles.back}
    >
      <Ionicons name="arrow-back" size={24} color={colours.headerGlyph} />
    </Pressable>
  );
}

/** The defaults of every screen of the root stack; a screen may set its own. */
export function rootStackOptions({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colours.surface.card },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 16 },
    animation: 'slide_from_right',
    orientation: 'portrait_up',
    headerBackButtonMenuEnabled: false,
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <BackButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({
  // A 44-point target with the arrow at its left, where the header's edge padding puts it. The browser
  // build's header sets a custom left part flush with the window's edge, so there the target itself pads
  // the arrow onto the screen's margin (and reaches to the edge).
  back: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: Platform.OS === 'web' ? spacing.screen : 0,
  },
});
