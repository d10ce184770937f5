import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { popToRootDynamic } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { engagementFacade } from '../../services/engagement';
import { useSendOnce } from '../../services/useSendOnce';
import type { Job } from '../../store/records';
import { selectIsLoading, selectSelectedJob, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { completeProfileHandle } from '../../app/actionIndex';
import { uploadDocumentStep } from '../actions/documentStepActions';
import { DOCUMENT_KINDS, firstPending, type DocumentKind } from './documentKinds';
import { DocumentStep } from './DocumentStep';
import { useDocumentCapture } from './useDocumentCapture';
import { colors } from '../../ui/colors';

/** Where the step stands among the job's documents: how many photos it asks for, and which this one is. */
function cameraPlace(job: Job): { count: number; step: number } {
  const required = job.requiredDetails;
  const count =
    (required?.aadharCard ? 2 : 0) + (required?.panCard ? 1 : 0) + (required?.drivingLicence ? 1 : 0);
  return { count, step: count + 1 - Object.keys(job.documentsToUpload ?? {}).length };
}

/**
 * The wizard: one step per document the job in focus still needs, always its first pending one, so that it
 * follows the store as each upload's follow-up works the pending set out again. It closes once none is left.
 */
export function DocumentsPreview() {
  const sendOnce = useSendOnce();
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob);
  const isLoading = useAppSelector(selectIsLoading);
  const capture = useDocumentCapture();
  const { photos, numbers, openCamera, setNextEnabled } = capture;
  const kind = firstPending(job?.documentsToUpload);
  const cameraStarted = useRef(false);
  const closed = useRef(false);

  // the checklist beneath takes a back press from here straight to the timeline
  const goBack = useCallback(() => {
    popToRootDynamic('JobTimeline');
    return true;
  }, []);
  useHardwareBack(goBack);

  const openFor = useCallback(
    (step: DocumentKind) => {
      if (!job) return;
      const { count, step: number } = cameraPlace(job);
      void openCamera(step, count, number, DOCUMENT_KINDS[step].cameraTitle);
    },
    [job, openCamera],
  );

  const hasPhoto = kind ? Boolean(photos[kind]) : false;
  useEffect(() => {
    if (!kind || hasPhoto || cameraStarted.current) return;
    cameraStarted.current = true;
    engagementFacade.cleverTapLogEvent('Camera Opened', { DocType: DOCUMENT_KINDS[kind].docType });
    openFor(kind);
  }, [kind, hasPhoto, openFor]);

  // popped once, after the draw that found nothing pending
  const done = Boolean(job) && !kind;
  useEffect(() => {
    if (!done || closed.current) return;
    closed.current = true;
    popToRootDynamic(dispatch(completeProfileHandle()) ? 'JobTimeline' : 'DocumentsScreen');
  }, [done, dispatch]);

  const next = (step: DocumentKind) => {
    sendOnce(async () => {
      const outcome = dispatch(uploadDocumentStep(step, photos[step], numbers[step]));
      if (typeof outcome === 'string') return;
      cameraStarted.current = false;
      if (step === 'aadharFront' || step === 'pancard') setNextEnabled(false);
      await outcome.uploading;
    });
  };

  return (
    <View testID="documents-preview" style={styles.screen}>
      {kind && (
        <DocumentStep
          kind={kind}
          photo={photos[kind]}
          number={numbers[kind]}
          nextEnabled={capture.nextEnabled}
          onNext={() => {
            next(kind);
          }}
          onRetake={() => {
            openFor(kind);
          }}
          onNumberChange={text => {
            capture.typeNumber(kind, text);
          }}
        />
      )}
      <LoadingOverlay isLoading={isLoading} textContent="Uploading Documents" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
