/*
 * Fills the place of an empty job list with a picture and, when the caller names a known list, a
 * heading and perhaps a line of advice. The name is a key into a fixed table.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import noJobs from '../../Assets/Images/noJobs.png';
import { heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';

export interface EmptyJobsMessageProps {
  /** Which list is empty: "Jobs", "Applied" or "Saved". */
  showMessage?: string;
}

/**
 * Keys match exactly, capitals included. Only an entry with a `line` gets the second text.
 */
const MESSAGES: Record<string, { heading: string; line?: string }> = {
  Jobs: {
    heading: 'No Jobs Found...',
    line: 'Sorry! We currently do not have openings in selected locations. Please visit us back shortly for new jobs or select different location.',
  },
  Applied: { heading: 'No Applied Jobs Found...' },
  Saved: { heading: 'No Saved Jobs Found...' },
};

/** A picture and what is missing, for a job list with nothing in it. */
export function EmptyJobsMessage({ showMessage }: EmptyJobsMessageProps) {
  // A missing or unlisted name gives undefined here, and the picture then stands alone.
  const message = showMessage === undefined ? undefined : MESSAGES[showMessage];
  return (
    <View testID="empty-jobs-message" style={styles.column}>
      <Image source={noJobs} resizeMode="contain" style={styles.picture} />
      {message && <Text style={styles.heading}>{message.heading}</Text>}
      {message?.line && <Text style={styles.line}>{message.line}</Text>}
    </View>
  );
}

/**
 * The percentage heights are worked out once, when the module loads, so a later change of screen
 * size does not move them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 230, height: 130, marginTop: heightPercentageToDP(14.34) },
  heading: { fontWeight: 'bold', fontSize: 24, color: colors.ink, textAlign: 'center' },
  line: {
    marginTop: heightPercentageToDP(2),
    fontSize: 16,
    color: colors.mutedBlue,
    lineHeight: 24,
    textAlign: 'center',
  },
});
