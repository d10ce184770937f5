/*
 * Takes the passbook's photo and sends it off for upload. The camera opens by itself once after
 * mounting; its result lands in `photo`, which feeds the preview and enables the next button. A
 * retake runs the same capture and replaces the photo only if a new one comes back. The signed
 * URLs are requested on mount, without waiting for the photo.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../localisation';
import { lastAppearance } from '../../navigation';
import { useSendOnce } from '../../services/useSendOnce';
import { selectIsLoading, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { uploadPassbook } from '../actions/documentStepActions';
import { getAllSignedUrl } from '../../app/actionIndex';
import { DocumentCapturePreview } from '../components/DocumentCapturePreview';
import { useCamera } from '../useCamera';
import { colors } from '../../ui/colors';

/** The last of the bank's three steps: the passbook's photo, uploaded with the origin the bank form was opened from. */
export function BankCapture() {
  const dispatch = useDispatch<AppDispatch>();
  const sendOnce = useSendOnce();
  const isLoading = useAppSelector(selectIsLoading);
  const capture = useCamera();
  const [photo, setPhoto] = useState<string>();
  const cameraStarted = useRef(false);

  const openCamera = useCallback(() => {
    void capture(3, 3, t('bankPassbook'), result => {
      // a closed camera, or one that took no photo, leaves the frame as it was
      if (result?.imageStatus) setPhoto(result.imageStatus);
    });
  }, [capture]);

  useEffect(() => {
    dispatch(getAllSignedUrl());
  }, [dispatch]);
  // Reduced to a boolean so that a retake, which swaps one photo for another, does not run the
  // effect below again.
  const hasPhoto = Boolean(photo);
  useEffect(() => {
    // The effect runs again whenever `openCamera` changes identity. The flag keeps that from
    // reopening a camera the user has closed without taking a photo, when `hasPhoto` is still
    // false.
    if (hasPhoto || cameraStarted.current) return;
    cameraStarted.current = true;
    openCamera();
  }, [hasPhoto, openCamera]);

  const next = () => {
    // The origin is read at the press; with no appearance on record, undefined goes along instead.
    sendOnce(() => dispatch(uploadPassbook(photo, lastAppearance()?.navPassProps.passedFrom)));
  };

  return (
    <View testID="bank-capture" style={styles.screen}>
      <DocumentCapturePreview
        documentName={t('bankPassbook')}
        tag="bank"
        photo={photo}
        nextEnabled={Boolean(photo)}
        onNext={next}
        onRetake={openCamera}
      />
      <LoadingOverlay isLoading={isLoading} textContent="Uploading Documents" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
