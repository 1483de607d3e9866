import { useEffect, useState } from 'react';
import { Animated, PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PullToRefresh } from './pull_to_refresh';

export type { PullToRefresh } from './pull_to_refresh';

/** How far the pointer must travel down for the release to refresh. */
export const PULL_DISTANCE = 64;
/** Below this a move is still a tap (a card's press keeps it). */
const PULL_START = 10;
/** The content moves at this share of the pointer's way, at most this far. */
const FOLLOW = 0.4;
const FOLLOW_MAX = 80;

/** The gesture of one list, made once: it keeps where the list is scrolled and whom to tell. */
function createPull() {
  let atTop = true;
  let refresh: () => void = () => {};
  const offset = new Animated.Value(0);
  const back = () => Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      atTop && g.dy > PULL_START && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => offset.setValue(Math.min(Math.max(g.dy, 0) * FOLLOW, FOLLOW_MAX)),
    onPanResponderRelease: (_, g) => {
      back();
      if (g.dy >= PULL_DISTANCE) refresh();
    },
    onPanResponderTerminate: back,
  });
  const view: PullToRefresh = {
    containerProps: responder.panHandlers,
    listProps: {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        atTop = event.nativeEvent.contentOffset.y <= 0;
      },
    },
    pulledStyle: { transform: [{ translateY: offset }] },
  };
  return {
    view,
    setRefresh(next: () => void) {
      refresh = next;
    },
  };
}

/**
 * The browser has no pull gesture of its own: a downward drag (mouse or touch) that starts while the list
 * is at its top takes over from whatever was pressed, moves the content with it, and refreshes when
 * released past the distance.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  const [pull] = useState(createPull);
  useEffect(() => pull.setRefresh(onRefresh), [pull, onRefresh]);
  return pull.view;
}
