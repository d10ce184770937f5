import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heightPercentageToDP } from '../../../services/sizes';
import { getCompanyShortName } from '../../../ui/companyBadge';
import { fonts } from '../../../ui/fonts';
import { TimelineTabs, type TimelineTab } from '../../JobTimeline/TimelineTabs';
import type { TimelineSnapshot } from './timelineModel';

interface AppliedJobTimelineHeaderProps {
  snapshot: Pick<TimelineSnapshot, 'companyName' | 'jobRole' | 'logoUrl'>;
  hasImage: boolean;
  currentTab: TimelineTab;
  onChooseTab: (tab: TimelineTab) => void;
}

/** The company's mark, its name and the role, and the tab labels, which the header shows twice. */
export function AppliedJobTimelineHeader({
  snapshot,
  hasImage,
  currentTab,
  onChooseTab,
}: AppliedJobTimelineHeaderProps) {
  const { companyName, jobRole, logoUrl } = snapshot;
  const tabs = <TimelineTabs current={currentTab} onChoose={onChooseTab} />;
  return (
    <View style={styles.header} testID="applied-timeline-header">
      <View style={styles.company}>
        {hasImage && logoUrl ? (
          <Image testID="applied-timeline-logo" source={{ uri: logoUrl }} style={styles.mark} />
        ) : (
          <View testID="applied-timeline-initials" style={[styles.mark, styles.tile]}>
            <Text style={styles.initials}>{getCompanyShortName(companyName)}</Text>
          </View>
        )}
        <View style={styles.lines}>
          <Text style={styles.name}>{companyName}</Text>
          {jobRole ? <Text style={styles.role}>{jobRole}</Text> : null}
        </View>
      </View>
      {tabs}
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#0059B2',
    minHeight: heightPercentageToDP(23.3),
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  company: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 64, height: 64, borderRadius: 8 },
  tile: { backgroundColor: '#FF3B4A', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 22, fontFamily: fonts.gilroyBold },
  lines: { marginLeft: 12, flex: 1 },
  name: { color: '#FFFFFF', fontSize: 12, fontFamily: fonts.gilroyMedium },
  role: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.gilroySemiBold, marginTop: 4 },
});
