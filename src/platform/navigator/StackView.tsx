/*
 * Renders one stack, be it the root, a tab's or a modal's: a title bar taken from the top screen's
 * options, and beneath it all the stack's screens laid over one another. The place tells
 * screenOptions where in the tree the stack sits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigatorModel } from './createNavigator';
import { ScreenView } from './ScreenView';
import { TitleBar } from './TitleBar';
import { screenOptions, topScreen, type NavigatorTree, type StackNode, type StackPlace } from './tree';

interface StackViewProps {
  navigator: NavigatorModel;
  tree: NavigatorTree;
  place: StackPlace;
  stack: StackNode;
  /** False for the stacks of the tabs not selected. */
  visible: boolean;
}

/** Every screen of the stack stays mounted; only the top one shows. */
export function StackView({ navigator, tree, place, stack, visible }: StackViewProps) {
  const top = topScreen(stack);
  // The bar belongs to the stack and changes with its top screen, while each screen below looks up
  // its own background colour.
  const { topBar } = screenOptions(tree, place, stack, top);
  // The title bar needs visible to be exactly true, and a height of 0 leaves it out as well. A
  // screen shows only if its stack does and it is the very object topScreen returned, so in an
  // unselected tab even the top screen is hidden.
  return (
    <View style={[styles.stack, !visible && styles.hidden]}>
      {topBar?.visible === true && topBar.height !== 0 && <TitleBar topBar={topBar} />}
      <View style={styles.screens}>
        {stack.screens.map(screen => (
          <ScreenView
            key={screen.key}
            navigator={navigator}
            screen={screen}
            visible={visible && screen === top}
            backgroundColor={screenOptions(tree, place, stack, screen).layout?.componentBackgroundColor}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screens: { flex: 1 },
  hidden: { display: 'none' },
});
