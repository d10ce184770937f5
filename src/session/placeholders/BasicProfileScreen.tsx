import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PersonUpdate } from '../../profile/actions/updateUserData';
import { updateUserDataRemotely } from '../../store/actionIndex';
import type { AppDispatch, AppState } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { selectUserFullDetails } from '../roles/selectUserFullDetails';
import { NameForm } from './NameForm';

const selectIsLoading = (state: AppState) => state.ui.isLoading;

/** Asks for the user's name and saves it. */
export function BasicProfileScreen() {
  const isLoading = useSelector(selectIsLoading);
  const userFullDetails = useSelector(selectUserFullDetails);
  const dispatch = useDispatch<AppDispatch>();
  const saveName = (update: PersonUpdate) => {
    dispatch(updateUserDataRemotely(update));
  };
  return (
    <View style={styles.screen}>
      <LoadingOverlay isLoading={isLoading} textContent="Saving Name" />
      <NameForm isLoading={isLoading} userFullDetails={userFullDetails} saveName={saveName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F7FD' },
});
