import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import progressIcon from '../../Assets/JobDetails/progress.png';
import { widthPercentageToDP } from '../../services/sizes';
import type { Job } from '../../store/records';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { shownText } from './jobDetailsTexts';

/** Pay, hours, area and the closing day, one line each that the job has. */
export function JobSummary({ job }: { job: Job }) {
  const salary = shownText(job.salary);
  const timings = shownText(job.jobTimings);
  const area = shownText(job.hiringCenter?.areaName);
  const endDate = shownText(job.endDate);
  return (
    <View testID="job-summary" style={styles.box}>
      {salary ? <Text style={styles.line}>{`💰 ${salary} /month`}</Text> : null}
      {timings ? <Text style={styles.line}>{`⏱ ${timings}`}</Text> : null}
      {area ? <Text style={styles.line}>{`📍 ${area}`}</Text> : null}
      {endDate ? (
        <View style={styles.closing}>
          <Image source={progressIcon} style={styles.closingIcon} />
          <Text style={styles.closingText}>{`job closing on - ${endDate}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: widthPercentageToDP(86),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  line: { color: colors.ink, fontFamily: fonts.gilroyMedium, fontSize: 15, marginVertical: 3 },
  closing: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  closingIcon: { width: 14, height: 14, marginRight: 6 },
  closingText: { color: colors.mutedBlue, fontFamily: fonts.gilroyMedium, fontSize: 12 },
});
