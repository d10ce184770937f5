import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../localisation';
import { lastOrigin, popToScreen, reloadAndMoveToLastTab } from '../../navigation';
import { engagement } from '../../platform/engagement';
import { useHardwareBack } from '../../platform/navigator';
import { useSendOnce } from '../../services/useSendOnce';
import { fetchJobRole, updateUserDetails } from '../../app/actionIndex';
import { selectUserRecord, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SearchBar } from '../components/SearchBar';
import { ProfileFormFrame } from '../ProfileFormFrame';
import { showThumbsUp } from '../actions/onboardingEndActions';
import { newRoleList } from './roleList';

const NO_ROLES: readonly string[] = [];
/** Opened from these, the roles lead back to the tabs; from anywhere else onboarding goes on. */
const FROM_THE_TABS = new Set(['EditProfileScreen', 'ProfileDetailsScreen', 'HomeScreen']);

/** Up to five preferred job roles out of the back end's list. */
export function JobRoles() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useAppSelector(selectUserRecord);
  const details = user?.userFullDetails;
  const roleNames = details?.jobList ?? NO_ROLES;
  const [chosen, setChosen] = useState(() => (details?.preferredJobRole ?? []).map(role => role.name));
  const [loading, setLoading] = useState(true);
  // a second press while the save is out would send it again and push the next screen twice
  const sendOnce = useSendOnce();

  useEffect(() => {
    let mounted = true;
    // a list that cannot be loaded is told by a red notice; the overlay must not stay up for good
    void dispatch(fetchJobRole()).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const goBack = useCallback(() => {
    popToScreen(lastOrigin() ?? '');
    return true;
  }, []);
  useHardwareBack(goBack);

  function saveAndGoOn() {
    sendOnce(saveRolesAndGoOn);
  }

  function saveRolesAndGoOn() {
    const origin = lastOrigin();
    const preferredJobRole = newRoleList(chosen, details?.preferredJobRole ?? []);
    const mobileNo = user?.mobileNumber;
    // the roles go along even when none is chosen
    engagement.trackNonInteractiveEvent(
      origin === 'BasicDetails' ? 'Onboarding_JobRole_Completion ' : 'JobRoles',
      { jobRoles: chosen.join(','), ...(mobileNo ? { mobileNo } : {}) },
    );
    const saved = dispatch(updateUserDetails({ preferredJobRole, person: details?._id }, 'SkillFilter'));
    if (origin && FROM_THE_TABS.has(origin)) reloadAndMoveToLastTab();
    else dispatch(showThumbsUp());
    return saved;
  }

  return (
    <ProfileFormFrame
      title={t('jobRoleTitle')}
      subtitle={t('jobRoleSubtitle')}
      loading={{ isLoading: loading, text: 'loading job roles' }}
      footer={
        <PrimaryButton showIcon onPress={saveAndGoOn}>
          {t('continue')}
        </PrimaryButton>
      }
    >
      <View style={styles.list}>
        <SearchBar
          data={roleNames}
          selectedStuff={chosen}
          parentCallback={setChosen}
          searchPlaceholder={t('jobRoleSearch')}
        />
      </View>
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 240 },
});
