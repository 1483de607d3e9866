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

/**
 * A pull is a pull wherever it starts: the browser still ends it with a click on what lay under the
 * pointer (the preview tile, a card), which would press it. From the moment the pull takes over until the
 * release has been handled, clicks go nowhere.
 */
function createClickSwallow() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  let on = false;
  return {
    start() {
      if (on || typeof window === 'undefined') return;
      on = true;
      window.addEventListener('click', swallow, true);
    },
    /** The click of the release comes in the same task as the release, so it is still swallowed. */
    end() {
      if (!on) return;
      setTimeout(() => {
        on = false;
        window.removeEventListener('click', swallow, true);
      }, 0);
    },
  };
}

/** The gesture of one list, made once: it keeps where the list is scrolled and whom to tell. */
function createPull() {
  let atTop = true;
  let refresh: () => void = () => {};
  const offset = new Animated.Value(0);
  const clicks = createClickSwallow();
  const back = () => Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      atTop && g.dy > PULL_START && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => clicks.start(),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => offset.setValue(Math.min(Math.max(g.dy, 0) * FOLLOW, FOLLOW_MAX)),
    onPanResponderRelease: (_, g) => {
      back();
      clicks.end();
      if (g.dy >= PULL_DISTANCE) refresh();
    },
    onPanResponderTerminate: () => {
      back();
      clicks.end();
    },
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
