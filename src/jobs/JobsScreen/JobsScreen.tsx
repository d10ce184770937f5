import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordsIn } from '../../store/replyFields';
import type { UserRecord } from '../../store/records';
import { selectUserRecord, useAppSelector } from '../../store/selectors';
import { isText } from '../../ui/outsideText';
import { ALL_ROLES } from '../ViewAllJobsScreen/jobPage';
import { JobRoleTabs, type JobRoleTab } from './JobRoleTabs';
import { JobsLocationHeader } from './JobsLocationHeader';

const ALL_TAB_KEY = 5;

/** "all" and one tab per preferred role that has a name; none at all without a list of roles. */
function roleTabs(user: UserRecord | null): JobRoleTab[] {
  const roles = user?.userFullDetails?.preferredJobRole;
  if (!Array.isArray(roles)) return [];
  const names = recordsIn(roles)
    .map(role => role.name)
    .filter(isText);
  return [
    { key: ALL_TAB_KEY, title: ALL_ROLES },
    ...names.map((name, index) => ({ key: index, title: name })),
  ];
}

/** The browse tab's content: the city header over the role tabs. */
export function JobsScreen() {
  const user = useAppSelector(selectUserRecord);
  // the tabs follow the roles held when the screen came; a new role list shows on the next tab root
  const [jobRoleList] = useState(() => roleTabs(user));
  return (
    <View style={styles.screen}>
      <JobsLocationHeader />
      <JobRoleTabs jobRoleList={jobRoleList} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
