import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * The header of a screen that has no title: nothing stands in the title's place. An empty title would still
 * be drawn as an empty level-1 heading, which a screen reader announces.
 */
export const untitledHeader: NativeStackNavigationOptions = Object.freeze({
  title: '',
  headerTitle: () => null,
});
