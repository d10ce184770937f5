/*
 * Renders the root's tabs: a stack for each, of which the selected one is visible, and the bar
 * that switches between them. The bar as a whole follows the screen on show, while each button is
 * built from options that a pushed screen does not touch. A press goes to the navigator, and the
 * new selection returns through the tree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import type { NavigatorModel } from './createNavigator';
import { mergeOptions } from './mergeOptions';
import { StackView } from './StackView';
import { screenOptions, topScreen, type NavigatorTree, type TabsNode } from './tree';

interface TabsViewProps {
  navigator: NavigatorModel;
  tree: NavigatorTree;
  tabs: TabsNode;
}

/** Each tab's stack stays mounted; the bar hides while the screen on show asks for it hidden. */
export function TabsView({ navigator, tree, tabs }: TabsViewProps) {
  // Undefined when currentTab matches no tab; the options then fall back to an empty object and
  // the bar stays.
  const current = tabs.tabs[tabs.currentTab];
  const place = { in: 'tab', index: tabs.currentTab } as const;
  // Read from the top screen, so pushing a screen that asks for visible: false hides the bar and
  // popping it brings the bar back.
  const { bottomTabs } = current ? screenOptions(tree, place, current, topScreen(current)) : {};
  // A tab's button: what the tabs set for every tab, then what its stack and its root screen add.
  const buttons = tabs.tabs.map(
    stack =>
      mergeOptions(
        { bottomTab: tree.defaultOptions.bottomTab },
        { bottomTab: tabs.options.bottomTab },
        { bottomTab: stack.options.bottomTab },
        { bottomTab: stack.screens[0]?.options.bottomTab },
      ).bottomTab ?? {},
  );
  // The stacks take the height that the bar leaves, and all of it while the bar is hidden. Unset
  // options keep the bar, since only visible: false removes it.
  return (
    <View style={styles.tabs}>
      <View style={styles.stacks}>
        {tabs.tabs.map((stack, index) => (
          <StackView
            key={stack.key}
            navigator={navigator}
            tree={tree}
            place={{ in: 'tab', index }}
            stack={stack}
            visible={index === tabs.currentTab}
          />
        ))}
      </View>
      {bottomTabs?.visible !== false && (
        <BottomTabBar
          tabs={buttons}
          currentTab={tabs.currentTab}
          titleDisplayMode={bottomTabs?.titleDisplayMode}
          onSelect={index => {
            // The promise is not awaited, as nothing here depends on when it settles.
            void navigator.selectTab(index);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  stacks: { flex: 1 },
});
