/*
 * Draws what the applied tab shows when its list has no rows: a picture, two lines worded for the
 * chosen pill and a button. It holds no state and makes no request; the button's press goes to the
 * handler the caller passes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import noActiveJobs from '../../Assets/Images/noActiveJobs.png';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/colors';

export interface EmptyApplicationsViewProps {
  /** which list is empty */
  active: boolean;
  /**
   * Handed to onPress as it is, so at run time it is called with the press event although its type
   * names no argument.
   */
  onClick: () => void;
}

/** An empty list of applications; its texts stay English in every language. */
export function EmptyApplicationsView({ active, onClick }: EmptyApplicationsViewProps) {
  // With active false the texts read "no inactive applications found.." over "no jobs found"; only
  // the active list says that nothing was applied to yet.
  return (
    <View style={styles.view} testID="empty-applications">
      <Image source={noActiveJobs} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{`no ${active ? 'active' : 'inactive'} applications found..`}</Text>
      <Text style={styles.line}>{active ? 'you have not applied to any jobs yet!' : 'no jobs found'}</Text>
      <Pressable testID="find-a-job" accessibilityRole="button" style={styles.button} onPress={onClick}>
        <Text style={styles.buttonText}>find a job</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  image: { width: 240, height: 180 },
  title: {
    marginTop: 16,
    color: colors.darkText,
    fontSize: 20,
    fontFamily: fonts.gilroyBold,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    color: colors.mutedText,
    fontSize: 14,
    fontFamily: fonts.gilroyMedium,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
    borderRadius: 6,
    backgroundColor: colors.brandBlue,
  },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: fonts.gilroySemiBold },
});
