/*
 * Shows a window-wide picture over two lines of text, and holds no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import findingJobs from '../../Assets/Images/findingJobs.png';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../ui/colors';

/** What a page shows instead of its list while its first page loads. */
export function FindingJobs() {
  // The picture's box follows the window: 400 by 800 gives a box of 400 by 400, and "contain" fits
  // the picture inside it without cropping.
  const { width, height } = useWindowSize();
  return (
    <View testID="finding-jobs" style={styles.view}>
      <Image source={findingJobs} resizeMode="contain" style={{ width, height: height / 2 }} />
      <Text style={styles.heading}>hold up tight !</Text>
      <Text style={styles.text}>finding best jobs near you...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  heading: { fontSize: 24, color: colors.ink },
  text: { marginTop: 6, fontSize: 16, color: colors.mutedBlue },
});
