import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colours, t } from '@/core';

/**
 * Cuts a text at every occurrence of `marker`, keeping each marker as a piece of its own, and drops empty
 * pieces: "go to <X />." gives ["go to ", "<X />", "."].
 */
export function splitAtMarker(text: string, marker: string): string[] {
  if (!marker) return text ? [text] : [];
  const pieces: string[] = [];
  let from = 0;
  for (let at = text.indexOf(marker); at >= 0; at = text.indexOf(marker, from)) {
    if (at > from) pieces.push(text.slice(from, at));
    pieces.push(marker);
    from = at + marker.length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}

export interface TextWithLinkProps {
  /** A catalogue key whose text holds the placeholder %{action}. */
  textKey: string;
  /** The marker put in place of %{action}; each occurrence becomes the link. */
  marker: string;
  linkLabel: string;
  onLinkPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** One paragraph with a tappable link wherever the language's sentence puts %{action}. */
export function TextWithLink({ textKey, marker, linkLabel, onLinkPress, style }: TextWithLinkProps) {
  const pieces = splitAtMarker(t(textKey, { action: marker }), marker);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        piece === marker ? (
          <Text
            key={index}
            style={styles.link}
            onPress={onLinkPress}
            accessibilityRole="link"
            suppressHighlighting={false}
          >
            {linkLabel}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colours.brand[600], textDecorationLine: 'underline' },
});
