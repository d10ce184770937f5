/*
 * Draws the coloured top of the timeline from a few snapshot fields and passes tab choices up to
 * its parent. It keeps no state: the current tab comes in as a prop and changes only when the
 * parent answers onChooseTab with a new value.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heightPercentageToDP } from '../../../services/sizes';
import { getCompanyShortName } from '../../../ui/companyBadge';
import { fonts } from '../../../ui/fonts';
import { TimelineTabs, type TimelineTab } from '../../JobTimeline/TimelineTabs';
import type { TimelineSnapshot } from './timelineModel';
import { colors } from '../../../ui/colors';

/**
 * Pick narrows the snapshot to the three fields drawn here, so changes to its other fields do not
 * touch the header.
 */
interface AppliedJobTimelineHeaderProps {
  snapshot: Pick<TimelineSnapshot, 'companyName' | 'jobRole' | 'logoUrl'>;
  /**
   * The logo needs both this flag and a logoUrl; if either is missing, the tile with the company's
   * short name takes its place.
   */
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
  // One element used in two places mounts two separate copies with the same props, so both mark
  // the same tab and call the same handler.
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

/**
 * mark sizes both the logo and the initials tile, so swapping one for the other does not shift the
 * text. minHeight is a floor, letting a long name or role make the header taller.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.brandBlue,
    minHeight: heightPercentageToDP(23.3),
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  company: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 64, height: 64, borderRadius: 8 },
  tile: { backgroundColor: colors.initialsTile, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, fontSize: 22, fontFamily: fonts.gilroyBold },
  lines: { marginLeft: 12, flex: 1 },
  name: { color: colors.white, fontSize: 12, fontFamily: fonts.gilroyMedium },
  role: { color: colors.white, fontSize: 14, fontFamily: fonts.gilroySemiBold, marginTop: 4 },
});
