import {
  RefreshControl,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface PullToRefresh {
  /** Spread on the view around the list (on the phone, nothing). */
  containerProps: ViewProps;
  /** Spread on the list or scroll view. */
  listProps: Pick<ScrollViewProps, 'refreshControl' | 'onScroll' | 'scrollEventThrottle'>;
  /** The style of the content that follows the finger while pulled (on the phone, none). */
  pulledStyle: StyleProp<ViewStyle>;
}

const none = {};

/**
 * Pull to refresh without a spinner of its own: the list's own pull gesture on the phone. The caller shows
 * what the refresh loads as it arrives.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  return {
    containerProps: none,
    listProps: { refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> },
    pulledStyle: null,
  };
}
