import { StyleSheet } from 'react-native';

import { colours, typography } from '@/core';

/** What both players lay over their video: the wall clock at the top right and the control bar at the foot. */
export const playerOverlay = StyleSheet.create({
  clock: {
    ...typography.caption,
    position: 'absolute',
    top: 8,
    right: 8,
    color: colours.text.onColour,
    backgroundColor: colours.overlay.bar,
    paddingHorizontal: 6,
    borderRadius: 4,
    fontVariant: ['tabular-nums'],
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
