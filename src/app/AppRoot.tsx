import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { NavigatorHost } from '../platform/navigator';
import { NoticeBarHost } from '../platform/noticeBar';

/** The app's root view; the navigator's host renders inside it. */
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
