import { useCallback, useEffect, useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { impactLight } from '@/platform/haptics';

export interface HoldableButtonProps extends Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut'> {
  /** At the start of a hold and at every repeat. */
  onHoldInPress?: () => void;
  /** Once, when a hold ends. */
  onHoldOutPress?: () => void;
  /** A tap: released before the hold started. */
  onPress?: () => void;
  /** Repeat interval of a hold, ms. */
  intervalTime?: number;
  /** From touch-down to the start of a hold, ms. */
  startTimeout?: number;
  /**
   * While false no hold starts and one under way ends as if released (the screen lost focus), so its end
   * event is never lost. True by default.
   */
  holdAllowed?: boolean;
}

/**
 * The browser build's pressable holds its press-in back 50 ms unless told otherwise (the phone's starts at
 * once), and the hold has to start `startTimeout` after touch-down on both. The phone's types do not name
 * the browser's prop, hence the spread.
 */
const noPressInDelay: { delayPressIn?: number } = { delayPressIn: 0 };

/** A button with tap, hold-start, hold-repeat and hold-end events; a hold never also counts as a tap. */
export function HoldableButton({
  onHoldInPress,
  onHoldOutPress,
  onPress,
  intervalTime = 200,
  startTimeout = 150,
  holdAllowed = true,
  ...pressable
}: HoldableButtonProps) {
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  const holding = useRef(false);
  const suppressTap = useRef(false);
  const handlers = useRef({ onHoldInPress, onHoldOutPress, onPress });
  useEffect(() => {
    handlers.current = { onHoldInPress, onHoldOutPress, onPress };
  });

  const cancelTimers = useCallback(() => {
    if (startTimer.current !== null) clearTimeout(startTimer.current);
    if (repeat.current !== null) clearInterval(repeat.current);
    startTimer.current = null;
    repeat.current = null;
  }, []);

  // One function for every way a hold ends: release, cancel, lost focus and unmount.
  const endHold = useCallback(() => {
    if (holding.current) {
      holding.current = false;
      handlers.current.onHoldOutPress?.();
    }
    cancelTimers();
  }, [cancelTimers]);

  useEffect(() => {
    if (!holdAllowed) endHold();
  }, [holdAllowed, endHold]);
  useEffect(() => endHold, [endHold]);

  const touchDown = () => {
    impactLight();
    cancelTimers();
    if (!holdAllowed) return;
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      holding.current = true;
      suppressTap.current = true;
      handlers.current.onHoldInPress?.();
      repeat.current = setInterval(() => handlers.current.onHoldInPress?.(), intervalTime);
    }, startTimeout);
  };

  const touchUp = () => {
    endHold();
    // The platform reports its tap after the release; it is swallowed until the next turn.
    setTimeout(() => {
      suppressTap.current = false;
    }, 0);
  };

  const tap = () => {
    if (!suppressTap.current) handlers.current.onPress?.();
  };

  return (
    <Pressable {...pressable} {...noPressInDelay} onPressIn={touchDown} onPressOut={touchUp} onPress={tap} />
  );
}
