import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigatorModel } from './createNavigator';
import { StackView } from './StackView';
import { screenOptions, topScreen, type NavigatorTree, type StackNode } from './tree';

interface ModalViewProps {
  navigator: NavigatorModel;
  tree: NavigatorTree;
  index: number;
  modal: StackNode;
}

/**
 * A modal over everything: its backdrop dims what lies beneath, which stays in view, and takes every touch
 * outside the modal's own content.
 */
export function ModalView({ navigator, tree, index, modal }: ModalViewProps) {
  const place = { in: 'modal', index } as const;
  const { layout } = screenOptions(tree, place, modal, topScreen(modal));
  return (
    <View style={[styles.backdrop, { backgroundColor: layout?.backgroundColor }]} testID="modal-backdrop">
      <StackView navigator={navigator} tree={tree} place={place} stack={modal} visible />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
});
