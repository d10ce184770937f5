/*
 * Composes the profile tab from the signed-in user and routes each press either to a navigation
 * function or to a dispatched action. A missing referral is fetched once on mount. The only local
 * state is whether the log-out question is showing: the log-out row raises it, LogOutSheet answers
 * through `stay` or `leave`, and only `leave` goes on to dispatch logOut. Everything else shown
 * about the user comes from the store, so edits made on other screens appear when the record
 * changes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import editIcon from '../../Assets/Icons/editIcon.png';
import logOutIcon from '../../Assets/Icons/back.png';
import friends from '../../Assets/Icons/referral.png';
import { t } from '../../localisation';
import {
  EditProfileToEducationScreen,
  EditProfileToVehicleScreen,
  SelectLanguageScreen,
} from '../../navigation';
import { APP_VERSION_NAME } from '../../services/config';
import { selectSignedInUser, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { TM14 } from '../../ui/text/TM14';
import { LogOutSheet } from './LogOutSheet';
import { ProfileHeader } from './ProfileHeader';
import {
  fetchMissingReferral,
  logOut,
  openCityPicker,
  openSkillEditor,
  shareInvite,
} from './profileTabActions';
import { WorkExperience } from './WorkExperience';

/** The profile tab: who the candidate is, the invite, the roles, and the way to every profile editor. */
export function EditProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // May hold no user, so the work experience below reads the details with optional chaining, and
  // the header is handed the value as it is.
  const user = useAppSelector(selectSignedInUser);
  const [confirmingLogOut, setConfirmingLogOut] = useState(false);

  // Runs when the tab mounts, as `dispatch` keeps its identity; later changes of the user do not
  // trigger it again.
  useEffect(() => {
    dispatch(fetchMissingReferral());
  }, [dispatch]);

  // Memoised because LogOutSheet builds its back handler from it; a new function on every draw
  // would give useHardwareBack a new handler each time.
  const stay = useCallback(() => {
    setConfirmingLogOut(false);
  }, []);
  const leave = () => {
    // The sheet is lowered before logOut is dispatched, so the question is not left open over
    // whatever logging out leads to.
    setConfirmingLogOut(false);
    dispatch(logOut());
  };

  // Each entry is id, text and press action. The id becomes the React key and the end of the test
  // id, so `vehicle` gives `profile-tab-vehicle`. The list is built inside the component because
  // one action needs `dispatch` and the texts are looked up with `t` on every draw.
  const rows: [string, string, () => void][] = [
    ['education', ` ${t('educationSubtitle')} `, EditProfileToEducationScreen],
    ['vehicle', t('vehicleType'), EditProfileToVehicleScreen],
    [
      'location',
      'location',
      () => {
        // Unlike its neighbours this row dispatches an action instead of calling a navigation
        // function, so it needs a closure.
        dispatch(openCityPicker());
      },
    ],
    [
      'language',
      t('changeLanguage'),
      () => {
        // Wrapped in a function so that the route name is passed as the argument; given directly,
        // the press handler would receive the touch event instead.
        SelectLanguageScreen('ProfileDetailsScreenToEditProfile');
      },
    ],
  ];

  return (
    <View testID="profile-tab" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader user={user} />
        <TouchableOpacity
          testID="profile-tab-invite"
          accessibilityRole="button"
          style={styles.invite}
          onPress={() => {
            // The press only dispatches; this screen neither waits for the sharing to finish nor
            // shows its outcome.
            dispatch(shareInvite());
          }}
        >
          <Image source={friends} style={styles.friends} />
          <View style={styles.inviteLines}>
            <Text style={styles.inviteText}>invite your friends and</Text>
            <Text style={styles.inviteText}>help them find a job</Text>
          </View>
          <Text style={styles.inviteButton}>invite</Text>
        </TouchableOpacity>
        <WorkExperience
          details={user?.userFullDetails}
          onRole={role => {
            // WorkExperience reports which role was pressed and leaves the opening of the editor
            // to this screen, which holds `dispatch`.
            dispatch(openSkillEditor(role));
          }}
        />
        <View style={styles.rows}>
          {rows.map(([id, text, open]) => (
            <TouchableOpacity
              key={id}
              testID={`profile-tab-${id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={open}
            >
              <Text style={styles.rowText}>{text}</Text>
              <Image source={editIcon} style={styles.icon} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="profile-tab-log-out"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // Only raises the question. This row stands outside `rows` because it has its own
              // icon and sets local state.
              setConfirmingLogOut(true);
            }}
          >
            <Text style={styles.rowText}>{t('logOut')}</Text>
            <Image source={logOutIcon} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <View style={styles.footer}>
          <TM14 testID="profile-tab-version">{`v ${APP_VERSION_NAME}`}</TM14>
        </View>
      </ScrollView>
      <LogOutSheet visible={confirmingLogOut} onStay={stay} onLeave={leave} />
    </View>
  );
}

/**
 * `inviteButton` styles a Text, not a View, and needs `overflow: 'hidden'` for iOS to clip its
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.editProfileBackground },
  content: { padding: 16 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.quietBlue,
  },
  friends: { width: 40, height: 40 },
  inviteLines: { flex: 1, marginHorizontal: 12 },
  inviteText: { fontFamily: fonts.gilroySemiBold, fontSize: 14, color: colors.ink },
  inviteButton: {
    fontFamily: fonts.gilroySemiBold,
    fontSize: 14,
    color: colors.white,
    backgroundColor: colors.brandBlue,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  rows: { marginTop: 16, borderRadius: 8, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderColor: colors.rowBorder,
  },
  rowText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.ink },
  icon: { width: 20, height: 20 },
  footer: { alignItems: 'flex-end', marginTop: 16 },
});
