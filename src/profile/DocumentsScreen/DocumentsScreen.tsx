/*
 * Draws the checklist of what the selected job requires and sends each unfinished item to its
 * form. On mount it has the pending documents worked out again, reports the page view and asks for
 * a signed URL. The rows themselves are derived from the job and the user's details in the store,
 * so no progress is held here and a change made in a form shows when the store changes.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { documentsToUpload, getSignedUrl } from '../../app/actionIndex';
import { t } from '../../localisation';
import {
  DocumentScreenToAddress,
  DocumentScreenToBankDetails,
  DocumentScreenToBasicDetails,
  DocumentScreenToDocumentsPreView,
  popToRootDynamic,
} from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { selectSelectedJob, selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { usePageViewed } from '../usePageViewed';
import { checklistRows } from './checklistRows';
import { RequiredDetailRow } from './RequiredDetailRow';
import { colors } from '../../ui/colors';

/** What the job in focus asks of the profile, each item done or a way into its form. */
export function DocumentsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob);
  const details = useAppSelector(selectUserFullDetails);

  // Goes to the timeline whichever screen opened the checklist, and returns true to mark the press
  // as handled.
  const goBack = useCallback(() => {
    popToRootDynamic('JobTimeline');
    return true;
  }, []);
  useHardwareBack(goBack);
  // the rows must show what the user record already holds, so the pending set is redone before they draw
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so a store change made synchronously here
    // is drawn without a flash of the old rows. In a plain effect the stale state could be seen
    // first.
    dispatch(documentsToUpload());
  }, [dispatch]);
  usePageViewed('DocumentsScreen');
  useEffect(() => {
    dispatch(getSignedUrl());
  }, [dispatch]);

  // Worked out on each draw and empty while no job is selected, which leaves a bare card. A done
  // row gets pill text, and that alone is what makes it inert.
  const rows = checklistRows(job, details);
  return (
    <View testID="documents-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {rows.map(row => (
            <RequiredDetailRow
              key={row.id}
              testID={`required-${row.id}`}
              label={t(row.label)}
              pillText={row.done ? t('update') : undefined}
              navigate={OPENERS[row.id]}
              divider={row.id !== 'bank'}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Keyed by row id, so a new ChecklistRowId needs an opener here to compile. Standing below the
 * component is fine, as it is read only when the component draws, after the module has loaded.
 */
const OPENERS = {
  basic: DocumentScreenToBasicDetails,
  address: DocumentScreenToAddress,
  documents: DocumentScreenToDocumentsPreView,
  bank: DocumentScreenToBankDetails,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 16 },
  card: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
});
