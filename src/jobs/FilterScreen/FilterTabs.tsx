/*
 * Draws a vertical column of tab buttons, one per entry of FILTER_TABS in that order, and keeps no
 * state of its own. The parent passes in the tab being shown and a predicate for the dots. A press
 * only reports the tab through onShow, so the highlight moves once the parent renders again with a
 * new shown value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import companyActive from '../../Assets/Icons/companyActive.png';
import companyInactive from '../../Assets/Icons/companyInactive.png';
import jobActive from '../../Assets/Icons/jobActive.png';
import jobInactive from '../../Assets/Icons/jobInactive.png';
import dot from '../../Assets/Icons/Oval.png';
import salaryActive from '../../Assets/Icons/salaryActive.png';
import salaryInactive from '../../Assets/Icons/salaryInactive.png';
import sortActive from '../../Assets/Icons/sortActive.png';
import sortInactive from '../../Assets/Icons/sortInactive.png';
import { colors } from '../../ui/colors';
import { FILTER_TABS, type FilterTab } from './filterChoices';

/**
 * Indexed by the FilterTab names, so a tab added to that union also needs its label and both icons
 * here. The label is what the user reads; the key is only used for lookup.
 */
const LOOK = {
  Sort: { label: 'sort by', active: sortActive, inactive: sortInactive },
  Job: { label: 'jobs', active: jobActive, inactive: jobInactive },
  Salary: { label: 'salary', active: salaryActive, inactive: salaryInactive },
  Company: { label: 'company', active: companyActive, inactive: companyInactive },
} as const;

interface FilterTabsProps {
  shown: FilterTab;
  /** Whether something of the tab's kind is chosen: an inactive tab then carries a dot. */
  hasChoice: (tab: FilterTab) => boolean;
  onShow: (tab: FilterTab) => void;
}

/** The column of the four tab buttons. */
export function FilterTabs({ shown, hasChoice, onShow }: FilterTabsProps) {
  return (
    <View style={styles.column}>
      {FILTER_TABS.map(tab => {
        // With 'Job' shown and a salary chosen, Job gets its active icon and no dot, even if roles
        // are chosen, while Salary gets its inactive icon with a dot.
        const active = tab === shown;
        return (
          <Pressable
            key={tab}
            testID={`filter-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.button, active && styles.activeButton]}
            onPress={() => {
              // Reported for the tab already shown as well; a repeat press is not filtered out
              // here.
              onShow(tab);
            }}
          >
            <Image source={active ? LOOK[tab].active : LOOK[tab].inactive} style={styles.icon} />
            <Text style={[styles.label, active && styles.activeLabel]}>{LOOK[tab].label}</Text>
            {!active && hasChoice(tab) && (
              <Image testID={`filter-dot-${tab}`} source={dot} style={styles.dot} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is positioned absolutely within its button, so its coming and going does not shift the
 * icon or the label.
 */
const styles = StyleSheet.create({
  column: { width: 96, backgroundColor: colors.panelBackground },
  button: { alignItems: 'center', paddingVertical: 18 },
  activeButton: { backgroundColor: colors.white },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6, fontSize: 14, color: colors.mutedText },
  activeLabel: { color: colors.brandBlue },
  dot: { position: 'absolute', top: 12, right: 22, width: 8, height: 8 },
});
