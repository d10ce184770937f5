import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentNotice, pressNoticeAction, subscribeToNotices } from './noticeBar';
import { colors } from '../../ui/colors';

/** Draws the notice on screen across the bottom of the app, over everything else. */
export function NoticeBarHost() {
  const notice = useSyncExternalStore(subscribeToNotices, currentNotice);
  if (!notice) return null;
  return (
    <View
      testID="notice-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: notice.backgroundColor }]}
    >
      <Text testID="notice-bar-title" style={styles.title}>
        {notice.title}
      </Text>
      {notice.action && (
        <Pressable testID="notice-bar-action" accessibilityRole="button" onPress={pressNoticeAction}>
          <Text style={[styles.actionTitle, { color: notice.action.textColor }]}>{notice.action.title}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    zIndex: 1000,
  },
  title: { flex: 1, color: colors.white, fontSize: 14 },
  actionTitle: { marginLeft: 16, fontSize: 14, fontWeight: 'bold' },
});
