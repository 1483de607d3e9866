import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colours, fontSizes, isChineseLanguage, radii, spacing, t, typography } from '@/core';
import { BasePressable, BouncyPressable } from '@/ui';

import { checkIfFirstTime } from './check_if_first_time';

export interface KestrixIntroProps {
  showTro: boolean | null;
  setShowTro(show: boolean): void;
}

// Chosen once, when the guide loads: the phone's language at launch picks the set.
const pictures: readonly ImageSourcePropType[] = isChineseLanguage()
  ? [
      require('@assets/intro/zh/TarbellGuide1.png'),
      require('@assets/intro/zh/TarbellGuide2.png'),
      require('@assets/intro/zh/TarbellGuide3.png'),
    ]
  : [
      require('@assets/intro/en/TarbellGuide1.png'),
      require('@assets/intro/en/TarbellGuide2.png'),
      require('@assets/intro/en/TarbellGuide3.png'),
    ];

/** The first-run guide: three full-screen pictures, paged by swiping or by its button. */
export function KestrixIntro({ showTro, setShowTro }: KestrixIntroProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    void checkIfFirstTime(setShowTro);
  }, [setShowTro]);

  if (showTro !== true) return <View style={styles.waiting} />;

  const last = page === pictures.length - 1;
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  const next = () => {
    if (last) return setShowTro(false);
    pager.current?.scrollTo({ x: (page + 1) * width, animated: true });
    setPage(page + 1);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Reachable by keyboard, so its pages can be scrolled without a pointer.
        focusable
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
        onScrollEndDrag={onScrolled}
        scrollEventThrottle={16}
      >
        {pictures.map((source, index) => (
          <Image
            key={index}
            source={source}
            style={{ width, height }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityRole="image"
            accessibilityLabel={t(`INTRO.PAGE_${(index + 1) as 1 | 2 | 3}`)}
          />
        ))}
      </ScrollView>
      <BasePressable
        accessibilityRole="button"
        accessibilityLabel={t('SKIP')}
        onPress={() => setShowTro(false)}
        hitSlop={12}
        style={styles.skip}
      >
        <Text style={styles.skipText}>{t('SKIP')}</Text>
      </BasePressable>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {pictures.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        <BouncyPressable
          onPress={next}
          style={styles.button}
          accessibilityLabel={t(last ? 'DONE' : 'NEXT_LABEL')}
        >
          <Text style={styles.buttonText}>{t(last ? 'DONE' : 'NEXT_LABEL')}</Text>
          {!last && <Ionicons name="chevron-forward" size={18} color={colours.brand[700]} />}
        </BouncyPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  page: { flex: 1, backgroundColor: colours.brand[600] },
  skip: {
    position: 'absolute',
    top: 48,
    right: spacing.l,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colours.text.onColour, fontSize: fontSizes.body },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', gap: spacing.l },
  dots: { flexDirection: 'row', gap: spacing.s },
  dot: { width: 8, height: 8, borderRadius: radii.pill, backgroundColor: colours.brand[400] },
  dotActive: { width: 20, backgroundColor: colours.text.onColour },
  button: {
    minWidth: 160,
    height: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: colours.brand[100],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  buttonText: { ...typography.bodyStrong, color: colours.brand[700] },
});
