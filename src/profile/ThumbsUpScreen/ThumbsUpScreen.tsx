/*
 * Shows a fixed message and uses the time it is on display to request two lists. It keeps no
 * state, offers no button and reads neither result, so whatever puts it on display must also take
 * it away.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import findingJobs from '../../Assets/Images/findingJobs.png';
import { fetchCity, fetchRoles } from '../../app/actionIndex';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

/** The cheer at the end of onboarding, while the city and role lists load; `showThumbsUp` ends it. */
export function ThumbsUpScreen() {
  const dispatch = useDispatch<AppDispatch>();

  // The store's dispatch keeps its identity, so this runs once per mount and not at each draw. The
  // second request starts without waiting for the first, and its promise is deliberately left
  // unawaited.
  useEffect(() => {
    dispatch(fetchCity());
    void dispatch(fetchRoles());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Image source={findingJobs} style={styles.picture} />
      <Text style={styles.cheer}>hurray!!</Text>
      <Text style={styles.finding}>finding jobs...</Text>
      <Text style={styles.listing}>listing jobs as per your choice</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 250, height: 150, marginBottom: 24 },
  cheer: { fontFamily: fonts.gilroyBold, fontSize: 40, color: colors.ink, marginBottom: 12 },
  finding: { fontFamily: fonts.gilroyMedium, fontSize: 24, color: colors.mutedText, marginBottom: 6 },
  listing: { fontFamily: fonts.gilroyRegular, fontSize: 18, color: colors.mutedText, textAlign: 'center' },
});
