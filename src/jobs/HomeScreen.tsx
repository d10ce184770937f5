/*
 * Wraps the job browsing screen in a full-height view and gives useScreenViewed a callback that
 * logs an analytics event and then calls listenToNotificationsOnce.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { firebaseLogEvent } from '../services/analytics';
import { currDate } from '../services/sizes';
import { useScreenViewed } from '../services/useScreenViewed';
import { listenToNotificationsOnce } from './homeNotifications';
import { JobsScreen } from './JobsScreen';
import { colors } from '../ui/colors';

/**
 * Declared outside the component, so the hook receives the same function on each render and cannot
 * mistake a re-render for a new callback.
 */
function jobsHomeOpened(): void {
  firebaseLogEvent('jobs_HomeScreen', { name: 'jobshomeScreen', time: currDate() });
  listenToNotificationsOnce();
}

/** The browse tab's root: the job browsing screen. */
export function HomeScreen() {
  useScreenViewed('HomeScreen', ['jobsHomeScreen', 'HomeScreen'], jobsHomeOpened);
  return (
    <View testID="home-screen" style={styles.screen}>
      <JobsScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
