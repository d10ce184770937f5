import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Registered beside the notification module; nothing opens it, and it shows an empty screen. */
export function NotificationManager() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
