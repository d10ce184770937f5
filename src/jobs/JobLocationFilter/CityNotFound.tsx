/*
 * Shows a picture, two translated texts and a link in place of search results. It keeps no state
 * and decides nothing about navigation: a press of the link only calls the callback its parent
 * passes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import locationNotFound from '../../Assets/Icons/LocationNot.png';
import { t } from '../../localisation';
import { colors } from '../../ui/colors';

/** What a city search that finds nothing shows, with the way to every job around the preferred cities. */
export function CityNotFound({ onAllJobs }: { onAllJobs: () => void }) {
  // The texts are looked up during render, not when the module loads, so each render asks for them
  // anew.
  return (
    <View style={styles.view}>
      <Image source={locationNotFound} style={styles.picture} />
      <Text style={styles.heading}>{t('locationNotFoundHead')}</Text>
      <Text style={styles.text}>{t('locationNotFound')}</Text>
      <Pressable testID="all-jobs" accessibilityRole="link" onPress={onAllJobs}>
        <Text style={styles.link}>{t('allJobs')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  picture: { width: 96, height: 96 },
  heading: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: colors.ink },
  text: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colors.mutedBlue },
  link: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: colors.brandBlue },
});
