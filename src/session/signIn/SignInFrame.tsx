import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dots from '../../Assets/Icons/dots.png';
import { colors } from '../../ui/colors';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RedrawGuard } from './RedrawGuard';

type Props = {
  /** Whether the screen is the one on show; only then does it draw anew. */
  onShow: boolean;
  isLoading: boolean;
  loadingText: string;
  /** Told after every draw of the screen. */
  onDrawn?: () => void;
  children: ReactNode;
};

/** What both sign-in screens share: the white page with its dots, and the overlay while a check runs. */
export function SignInFrame({ onShow, isLoading, loadingText, onDrawn, children }: Props) {
  return (
    <RedrawGuard open={onShow} onDrawn={onDrawn}>
      <View style={styles.screen}>
        <Image source={dots} style={styles.dots} />
        {children}
        <LoadingOverlay isLoading={isLoading} textContent={loadingText} />
      </View>
    </RedrawGuard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 96 },
  dots: { position: 'absolute', top: 24, right: 0, width: 96, height: 96 },
});
