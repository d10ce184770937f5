/*
 * Connects a navigator to React: it reads the navigator's tree as an external store and renders
 * the root, a stack or tabs, with the modals after it. On mount it attaches itself, listens to the
 * hardware back button and launches the navigator, whose changes then come back as new trees. Each
 * new tree is rendered first and reported for appearances afterwards.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { appNavigator } from './appNavigator';
import type { NavigatorModel } from './createNavigator';
import { listenToHardwareBack } from './hardwareBackSource';
import { ModalView } from './ModalView';
import { StackView } from './StackView';
import { TabsView } from './TabsView';
import { screenOptions, stackOnShow, topScreen } from './tree';
import { colors } from '../../ui/colors';

interface NavigatorHostProps {
  /** The app's navigator unless a test brings its own. */
  navigator?: NavigatorModel;
}

/** Renders what the navigator has on show; mounting it launches the app. */
export function NavigatorHost({ navigator = appNavigator }: NavigatorHostProps) {
  // React compares snapshots by identity, so tree() has to return the same object until something
  // changes; a fresh object on each call would render without end.
  const tree = useSyncExternalStore(navigator.subscribe, navigator.tree);

  // Screens subscribe to appearances as they mount, so an appearance is reported once the tree is on screen.
  useEffect(() => {
    // React runs children's effects before their parent's, so a screen that subscribes in its own
    // effect is already listening here.
    navigator.reportAppearance(tree);
  }, [navigator, tree]);

  // Launching comes last, so the host is attached and back presses are heard before the launch
  // brings in a root. The cleanup also runs when another navigator is passed in.
  useEffect(() => {
    const detach = navigator.attachHost();
    const stopListening = listenToHardwareBack(() => navigator.pressHardwareBack());
    navigator.launch();
    return () => {
      stopListening();
      detach();
    };
  }, [navigator]);

  const { root, modals } = tree;
  const onShow = stackOnShow(tree);
  // The top screen of the stack on show decides the status bar. Any style but 'light' gives dark
  // content, and only visible: false hides the bar.
  const statusBar =
    onShow && screenOptions(tree, onShow.place, onShow.stack, topScreen(onShow.stack)).statusBar;
  return (
    <View style={styles.host}>
      {statusBar && (
        <StatusBar
          backgroundColor={statusBar.backgroundColor}
          barStyle={statusBar.style === 'light' ? 'light-content' : 'dark-content'}
          hidden={statusBar.visible === false}
        />
      )}
      {root?.kind === 'stack' && (
        <StackView
          key={root.stack.key}
          navigator={navigator}
          tree={tree}
          place={{ in: 'root' }}
          stack={root.stack}
          visible
        />
      )}
      {root?.kind === 'bottomTabs' && <TabsView navigator={navigator} tree={tree} tabs={root} />}
      {modals.map((modal, index) => (
        <ModalView key={modal.key} navigator={navigator} tree={tree} index={index} modal={modal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: colors.white },
});
