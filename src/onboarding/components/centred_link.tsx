import { StyleSheet, View } from 'react-native';

import { TextLink, type TextLinkProps } from '@/ui';

/** A text link in the middle of its column. */
export function CentredLink(props: TextLinkProps) {
  return (
    <View style={styles.centre}>
      <TextLink {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
