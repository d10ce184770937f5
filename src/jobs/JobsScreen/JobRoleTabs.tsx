import React, { useCallback } from 'react';
import { TabPager, type PagerTab } from '../../platform/pager';
import { ViewAllJobsScreen } from '../ViewAllJobsScreen';
import { colors } from '../../ui/colors';

/** One tab of the browse tab: "all" (key 5) or a preferred role (its position in the user's list). */
export interface JobRoleTab {
  key: number;
  title: string;
}

const LABEL_STYLE = { fontSize: 18, fontWeight: 'normal' } as const;

/** The role tabs, with one browse page each, in the list's order; "all" shows first. */
export function JobRoleTabs({ jobRoleList }: { jobRoleList: readonly JobRoleTab[] }) {
  // a role's key is its place among the roles, so the sixth role shares the key of "all": the pager keys
  // each tab by its place in the whole list instead
  const tabs = jobRoleList.map((tab, index) => ({ key: String(index), label: tab.title }));
  const renderPage = useCallback((tab: PagerTab) => <ViewAllJobsScreen jobRoleName={tab.label} />, []);
  return (
    <TabPager
      testID="role-tabs"
      tabs={tabs}
      renderPage={renderPage}
      labelStyle={LABEL_STYLE}
      activeLabelColor={colors.white}
      inactiveLabelColor={colors.mutedText}
    />
  );
}
