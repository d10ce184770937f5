import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigatorModel } from './createNavigator';
import { ScreenContext } from './ScreenContext';
import type { ScreenNode } from './tree';

interface ScreenViewProps {
  navigator: NavigatorModel;
  screen: ScreenNode;
  visible: boolean;
  backgroundColor: string | undefined;
}

// Memoised on the screen record, which the navigator shares between trees while the screen is unchanged: a push
// over a screen only hides it and must not render its content again.
const ScreenContent = memo(function ScreenContent({
  navigator,
  screen,
}: Pick<ScreenViewProps, 'navigator' | 'screen'>) {
  const Component = navigator.component(screen.name);
  const context = useMemo(() => ({ navigator, screenKey: screen.key }), [navigator, screen.key]);
  return (
    <ScreenContext.Provider value={context}>
      <Component componentId={screen.id} navPassProps={screen.navPassProps} />
    </ScreenContext.Provider>
  );
});

/** One screen of a stack; it stays mounted, hidden, while others cover it. */
export const ScreenView = memo(function ScreenView({
  navigator,
  screen,
  visible,
  backgroundColor,
}: ScreenViewProps) {
  return (
    <View
      style={[styles.screen, { backgroundColor }, !visible && styles.hidden]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <ScreenContent navigator={navigator} screen={screen} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
