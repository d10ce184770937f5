import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { PersonUpdate } from '../../profile/actions/updateUserDataActions';
import { updateUserDataRemotely } from '../../app/actionIndex';
import type { AppDispatch } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NameForm } from './NameForm';
import { selectIsLoading, selectUserFullDetails, useAppSelector } from '../../store/selectors';
import { colors } from '../../ui/colors';

/** Asks for the user's name and saves it. */
export function BasicProfileScreen() {
  const isLoading = useAppSelector(selectIsLoading);
  const userFullDetails = useAppSelector(selectUserFullDetails);
  const dispatch = useDispatch<AppDispatch>();
  const saveName = (update: PersonUpdate) => {
    void dispatch(updateUserDataRemotely(update));
  };
  return (
    <View style={styles.screen}>
      <LoadingOverlay isLoading={isLoading} textContent="Saving Name" />
      <NameForm isLoading={isLoading} userFullDetails={userFullDetails} saveName={saveName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
