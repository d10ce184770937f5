import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../ui/fonts';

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
            onChoose(tab);
          }}
        >
          <Text style={[styles.label, tab === current && styles.currentLabel]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#0059B2' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: '#FFFFFF' },
  label: { color: '#8697A8', fontSize: 16, fontFamily: fonts.gilroySemiBold },
  currentLabel: { color: '#FFFFFF' },
});
