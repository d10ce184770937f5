/*
 * Draws the row of tabs and reports presses. It keeps no choice of its own: the parent passes the
 * current tab in and changes it through onChoose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/colors';

/**
 * Each value is also the visible label, the React key and the end of the testID, as in
 * "timeline-tab-about job", so rewording one changes all of these.
 */
export type TimelineTab = 'application status' | 'about job';

const TABS: readonly TimelineTab[] = ['application status', 'about job'];

/** The two tab labels; the current one white with a bar under it. */
export function TimelineTabs({
  current,
  onChoose,
}: {
  current: TimelineTab;
  onChoose: (tab: TimelineTab) => void;
}) {
  return (
    <View style={styles.row}>
      {TABS.map(tab => (
        <Pressable
          key={tab}
          testID={`timeline-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === current }}
          style={[styles.tab, tab === current && styles.currentTab]}
          onPress={() => {
            // Called for the current tab as well; the parent's state setter ignores an equal
            // value.
            onChoose(tab);
          }}
        >
          <Text style={[styles.label, tab === current && styles.currentLabel]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab has the 3-wide bottom border, transparent unless current, so the labels do not shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.brandBlue },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: colors.white },
  label: { color: colors.mutedText, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  currentLabel: { color: colors.white },
});
