import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's root view; the navigator's host renders inside it. */
export function AppRoot() {
  return <View testID="app-root" style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
