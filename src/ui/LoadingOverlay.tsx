import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** Shown under the spinner. */
  textContent?: string;
}

const FADE_MS = 200;

/** A spinner over the whole screen while `isLoading` is true; it takes the touches meant for what lies under it. */
export function LoadingOverlay({ isLoading, textContent }: LoadingOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // true from the end of a fade-in to the end of the fade-out, so that the overlay stays drawn while it fades
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setDrawn(isLoading);
    });
    return () => {
      fade.stop();
    };
  }, [isLoading, opacity]);

  if (!isLoading && !drawn) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={textContent}
      accessibilityViewIsModal
      style={[styles.overlay, { opacity }]}
    >
      <ActivityIndicator size="large" color="#FFF" />
      {textContent ? <Text style={styles.text}>{textContent}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 900,
    elevation: 9,
  },
  text: { width: 200, marginTop: 16, color: '#FFF', fontSize: 18, textAlign: 'center' },
});
