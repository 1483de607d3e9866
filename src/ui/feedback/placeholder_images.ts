import type { ImageSourcePropType } from 'react-native';

/** Local pictures that media views show while a cover has not loaded, or when there is none. */
export const placeholderImages: Readonly<
  Record<'placeholdCat' | 'discoveryPlaceholdCat', ImageSourcePropType>
> = Object.freeze({
  /** The album's day lists and the covers of notification records. */
  placeholdCat: require('@assets/placehold/placehold-cat.png'),
  /** The album's preview and the cloud video record. */
  discoveryPlaceholdCat: require('@assets/discovery/placehold.png'),
});
