import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { NavigatorHost } from '../platform/navigator';
import { NoticeBarHost } from '../platform/noticeBar';

/**
 * The app's root view: the navigator's screens, and over them the notice bar and the alerts. No store binding
 * here: each store-bound screen brings its own, so a bare screen cannot reach the store.
 */
export function AppRoot() {
  return (
    <View testID="app-root" style={styles.root}>
      <NavigatorHost />
      <NoticeBarHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
