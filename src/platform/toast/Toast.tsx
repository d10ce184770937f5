/*
 * Draws one line of text that fades in, stays and fades out on timers, started by a `show` call on
 * the ref rather than by a prop. A show puts the text in state, enters the toast in the
 * `shownToasts` register together with its `hide` callback, starts the fade-in and books two
 * timers. `hide`, run by the last timer or through the register, drops timers, opacity, text and
 * entry together.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { markToastHidden, markToastShown } from './shownToasts';
import type { ToastProps } from './types';

/** The stay of a toast shown for a short while. */
export const TOAST_SHORT_MS = 500;

/** The owner's toast, drawn over the owner's view; its owner shows it through `ref`. */
export function Toast({ ref, testID = 'toast', ...look }: ToastProps) {
  const { bottomOffset, backgroundColor, textColor, fadeInMs, fadeOutMs, closeDelayMs } = look;
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // The object's identity is this toast's key in the register, so two toasts with equal text and
  // look keep separate entries.
  const [owner] = useState(() => ({}));
  // A ref, so that a handle rebuilt after a change of look, and the unmount cleanup, still reach
  // timers booked earlier.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useImperativeHandle(ref, () => {
    const clearTimers = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
    const fadeTo = (toValue: number, duration: number) => {
      Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();
    };
    const hide = () => {
      clearTimers();
      // Also stops a fade still running, so the next show starts from 0.
      opacity.setValue(0);
      setText(null);
      markToastHidden(owner);
    };
    return {
      show(nextText, durationMs) {
        // Timers of an earlier show go first, or its `hide` would cut the new text short.
        clearTimers();
        setText(nextText);
        markToastShown(
          owner,
          {
            text: nextText,
            durationMs,
            bottomOffset,
            backgroundColor,
            textColor,
            fadeInMs,
            fadeOutMs,
            closeDelayMs,
          },
          hide,
        );
        fadeTo(1, fadeInMs);
        // With a fade-in of 570, a stay of 500 and a delay of 200, the fade-out starts at 1270 ms;
        // a fade-out of 920 puts `hide` at 2190 ms.
        const fadeOutAt = fadeInMs + durationMs + closeDelayMs;
        timers.current = [
          setTimeout(() => {
            fadeTo(0, fadeOutMs);
          }, fadeOutAt),
          setTimeout(hide, fadeOutAt + fadeOutMs),
        ];
      },
    };
  }, [owner, opacity, bottomOffset, backgroundColor, textColor, fadeInMs, fadeOutMs, closeDelayMs]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      markToastHidden(owner);
    },
    [owner],
  );

  if (text === null) return null;
  return (
    <Animated.View
      testID={testID}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.toast, { bottom: bottomOffset, backgroundColor, opacity }]}
    >
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    zIndex: 1000,
    elevation: 8,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
