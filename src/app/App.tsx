import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Registered under the bootstrap's own name; nothing opens it, and it shows an empty screen. */
export function App() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
