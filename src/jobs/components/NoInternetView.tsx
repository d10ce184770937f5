/*
 * Draws a fixed notice of one picture and three texts, with no props or state and no refresh
 * handling, so the parent has to supply the pull gesture that the last text speaks of.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import unableToLoad from '../../Assets/Images/unableToLoad.png';
import { deviceHeight } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { TB28, TR18 } from '../../ui/textStyles';

/** Says that the last job search failed; the list that shows it refreshes on a pull. */
export function NoInternetView() {
  return (
    <View testID="no-internet-view" style={styles.column}>
      <Image source={unableToLoad} style={styles.picture} />
      <TB28 style={styles.oops}>Oops...</TB28>
      <TR18 style={styles.line}>no/slow internet connection</TR18>
      <Text style={styles.swipe}>swipe down to refresh</Text>
    </View>
  );
}

/**
 * The picture's margin is worked out once, as the module loads: a deviceHeight of 800 gives 160.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { marginTop: deviceHeight / 5 },
  oops: { marginTop: 16 },
  line: { marginTop: 10 },
  swipe: { marginTop: 10, fontSize: 18, color: colors.mutedBlue },
});
