// Most of the icon set's weight is its table of glyphs. The browser build fetches the set, table and all, as
// a chunk of its own when the first icon draws; until it is there an icon draws what the set itself draws
// while its font is still loading (an empty text), and then the set's own icon with the same props. The set's
// statics (glyphMap, Button, getImageSource, ...) are not here: what needs them imports the set's own module.
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

let IconSet = null;
let loading = null;

const load = () => {
  loading ??= import('@expo/vector-icons/build/Ionicons').then(
    (module) => (IconSet = module.default),
    (error) => {
      // Tried again by the next icon that draws.
      loading = null;
      throw error;
    },
  );
  return loading;
};

export default function Ionicons(props) {
  const [, arrived] = useState(IconSet !== null);
  useEffect(() => {
    if (IconSet) return undefined;
    let mounted = true;
    load().then(
      () => mounted && arrived(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return IconSet ? createElement(IconSet, props) : createElement(Text);
}
