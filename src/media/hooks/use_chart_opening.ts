import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type ScrollView } from 'react-native';

/**
 * A chart's room and its opening position. The chart library sizes itself by the window, not by its card, so
 * it is drawn only once the card's room is measured; and its own opening scroll runs only on the phone, off
 * by one point for line charts, so the chart's scroll view is moved here, in both builds, each time `key`
 * (what the chart shows) or the room changes. `offsetFor` gives the opening scroll for the measured room.
 */
export function useChartOpening(key: string, offsetFor: (room: number) => number) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const offset = width > 0 ? offsetFor(width) : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width)),
    [],
  );

  useEffect(() => {
    if (width <= 0) return;
    // After the frame the chart's content is laid out in, so the scroll is not cut short at its old size.
    const frame = requestAnimationFrame(() => {
      const view = scrollRef.current;
      view?.scrollTo({ x: offset, animated: false });
      // A keyboard reaches what is out of sight too: the browser scrolls a focused region by its arrow keys.
      if (Platform.OS === 'web') {
        const node = view?.getScrollableNode() as { setAttribute?: (name: string, value: string) => void };
        node?.setAttribute?.('tabindex', '0');
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [width, offset, key]);

  return { scrollRef, width, onLayout };
}
