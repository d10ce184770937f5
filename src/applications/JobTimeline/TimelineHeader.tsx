/*
 * Draws the blue band above the timeline's tabs from the job it is given. The logo's address goes
 * through useLogoLoads, and the address and the outcome both go to CompanyPicture, which draws the
 * mark. The arrow's press is passed up to the parent, which knows where to go back to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import backArrow from '../../Assets/Icons/arrow3.png';
import type { Job } from '../../store/records';
import { fonts } from '../../ui/fonts';
import { textOrEmpty } from '../../ui/outsideText';
import { useLogoLoads } from '../../ui/useLogoLoads';
import { CompanyPicture } from '../../jobs/components/JobCard/CompanyPicture';
import { timelineCompanyName } from '../companyNames';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';

interface TimelineHeaderProps {
  /**
   * Undefined while no application is in focus; the band is still drawn then, so the back arrow
   * stays within reach.
   */
  job: Job | undefined;
  onBack: () => void;
}

/**
 * The back arrow, the company's mark and the lines naming the company and the role. The mark is the logo once
 * it is known to load, else the red tile with the initials.
 */
export function TimelineHeader({ job, onBack }: TimelineHeaderProps) {
  // The name belongs to the hiring centre's record while the logo and the role sit on the job
  // itself, so one can be there without the others.
  const companyName = job?.hiringCenter?.companyName;
  const logo = textOrEmpty(job?.companyLogoUrl);
  // Called on every render, even without a job, because hooks must run in the same order each
  // time.
  const hasImage = useLogoLoads(logo);
  // The role is shown only if it really is a string: an object as the child of a Text would make
  // React throw.
  return (
    <View style={styles.header}>
      <IconButton
        testID="timeline-back"
        label="back"
        icon={backArrow}
        iconStyle={styles.back}
        onPress={onBack}
      />
      <View style={styles.company}>
        <View testID="timeline-mark">
          <CompanyPicture
            logoUrl={logo}
            hasImage={hasImage}
            companyName={companyName ?? ''}
            size={64}
            tileColour={colors.initialsTile}
            initialsSize={22}
          />
        </View>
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
  header: { backgroundColor: colors.brandBlue, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  back: { width: 24, height: 24 },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  lines: { marginLeft: 12, flex: 1 },
  name: { color: colors.white, fontSize: 20, fontFamily: fonts.gilroyBold },
  role: { color: colors.white, fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 4 },
});
