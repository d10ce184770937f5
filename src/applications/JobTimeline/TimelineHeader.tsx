import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import backArrow from '../../Assets/Icons/arrow3.png';
import type { Job } from '../../store/records';
import { fonts } from '../../ui/fonts';
import { getCompanyShortName } from '../appliedJobHelpers';
import { timelineCompanyName } from '../companyNames';

interface TimelineHeaderProps {
  job: Job | undefined;
  onBack: () => void;
}

/** The back arrow, the company's mark and the lines naming the company and the role. */
export function TimelineHeader({ job, onBack }: TimelineHeaderProps) {
  const companyName = job?.hiringCenter?.companyName;
  const logo = job?.companyLogoUrl;
  return (
    <View style={styles.header}>
      <Pressable testID="timeline-back" accessibilityRole="button" accessibilityLabel="back" onPress={onBack}>
        <Image source={backArrow} style={styles.back} />
      </Pressable>
      <View style={styles.company}>
        {typeof logo === 'string' && logo !== '' ? (
          <Image testID="timeline-logo" source={{ uri: logo }} style={styles.mark} resizeMode="contain" />
        ) : (
          <View testID="timeline-initials" style={[styles.mark, styles.tile]}>
            <Text style={styles.initials}>{getCompanyShortName(companyName)}</Text>
          </View>
        )}
        <View style={styles.lines}>
          <Text testID="timeline-company" style={styles.name}>
            {timelineCompanyName(companyName)}
          </Text>
          <Text testID="timeline-role" style={styles.role}>
            {typeof job?.jobRole === 'string' ? job.jobRole : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#0059B2', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  back: { width: 24, height: 24 },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  mark: { width: 64, height: 64, borderRadius: 8 },
  tile: { backgroundColor: '#FF3B4A', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 22, fontFamily: fonts.gilroyBold },
  lines: { marginLeft: 12, flex: 1 },
  name: { color: '#FFFFFF', fontSize: 20, fontFamily: fonts.gilroyBold },
  role: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 4 },
});
