import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import filterIcon from '../../Assets/Icons/filter.png';
import { heightPercentageToDP } from '../../services/sizes';
import { selectSavedFilters, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { openFiltersFromBar } from '../actions/browseActions';
import { ALL_ROLES } from './jobPage';

function filtersOf(saved: ReturnType<typeof selectSavedFilters>) {
  return [saved.selectedJobRoles, saved.selectedCompanyList, saved.multiSliderValues];
}

/** Whether the page's band is filled; the page's list then starts right below it. */
export function useFilterBarShown(jobRoleName: string | undefined, hasJobs: boolean): boolean {
  const saved = useAppSelector(selectSavedFilters);
  // a saved sort alone does not bring the bar up on an empty page
  return jobRoleName === ALL_ROLES && (hasJobs || filtersOf(saved).some(filter => Boolean(filter?.text)));
}

/**
 * The band at the top of every page, above its list. Only the page "all" fills it: its name, and the pill that
 * opens the filters with the count of those set. An empty band takes no room.
 */
export function FilterBar({ jobRoleName, shown }: { jobRoleName?: string; shown: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const saved = useAppSelector(selectSavedFilters);
  const setCount = [saved.selectedSortOptions, ...filtersOf(saved)].filter(Boolean).length;
  return (
    <View testID="filter-bar" style={shown && styles.bar}>
      {shown && (
        <>
          <Text style={styles.title}>{jobRoleName}</Text>
          <Pressable
            testID="filter-pill"
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => {
              dispatch(openFiltersFromBar());
            }}
          >
            {setCount > 0 ? (
              <View style={styles.badge}>
                <Text testID="filter-badge" style={styles.badgeText}>
                  {setCount}
                </Text>
              </View>
            ) : (
              <Image source={filterIcon} style={styles.icon} />
            )}
            <Text style={styles.pillText}>filters</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: heightPercentageToDP(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.panelBackground,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.darkText },
  pill: {
    width: 90,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.white,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
  },
  badgeText: { fontSize: 11, color: colors.white },
  icon: { width: 12, height: 12 },
  pillText: { fontSize: 14, fontWeight: 'bold', color: colors.brandBlue },
});
