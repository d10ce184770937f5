/*
 * Shows either a menu of identity documents or the capture step of the one chosen, with `chosen`
 * deciding which. Choosing a row only sets state; an effect after the draw then opens the camera
 * if that kind has no photo yet. The photo and number live in useDocumentCapture, and "next" sends
 * them with uploadDocumentStep and returns to the menu. Two refs steer the camera: one stops a
 * second opening, the other decides what a closed camera does to the step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import aadhaarIcon from '../../Assets/Icons/aadhar.png';
import backArrow from '../../Assets/Icons/back.png';
import licenceIcon from '../../Assets/Icons/drivinglicence.png';
import panIcon from '../../Assets/Icons/pan.png';
import { t } from '../../localisation';
import { HomeScreenToProfileDetailsScreen } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { engagementFacade } from '../../services/engagement';
import { selectIsLoading, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { uploadDocumentStep } from '../actions/documentStepActions';
import { getAllSignedUrl } from '../../app/actionIndex';
import { DOCUMENT_KINDS, type DocumentKind } from './documentKinds';
import { DocumentStep } from './DocumentStep';
import { useDocumentCapture } from './useDocumentCapture';

/**
 * Each entry is kind, label and icon, and the rows are drawn in this order. The kind also serves
 * as the React key and as part of the test ids.
 */
const MENU: [DocumentKind, string, ImageSourcePropType][] = [
  ['aadharFront', 'Aadhar front', aadhaarIcon],
  ['aadharBack', 'Aadhaar Back', aadhaarIcon],
  ['pancard', 'Pan Card', panIcon],
  ['dl', 'Driving Licence', licenceIcon],
];

/**
 * Kept outside the component so its identity never changes between draws; the header arrow and the
 * hardware back press both use it.
 */
const goBack = () => {
  HomeScreenToProfileDetailsScreen();
  return true;
};

/** Any one of the four identity photos, chosen from a menu, taken and uploaded again. */
export function DocumentsPreviewEdit() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useAppSelector(selectIsLoading);
  const capture = useDocumentCapture();
  const { photos, numbers, openCamera } = capture;
  const [chosen, setChosen] = useState<DocumentKind | null>(null);
  // A ref rather than state, because flipping it must not cause a draw of its own.
  const cameraStarted = useRef(false);
  const retakeUsed = useRef(false);

  // The same handler applies while a step is open, so a hardware back press there leaves for the
  // profile details instead of the menu.
  useHardwareBack(goBack);
  useEffect(() => {
    dispatch(getAllSignedUrl());
  }, [dispatch]);

  // a camera closed from the step's own opening goes back to the menu; one closed after a retake stays
  const cameraClosed = useCallback(() => {
    // Cleared on both paths, so that the effect below may open the camera again for a step that
    // has no photo.
    cameraStarted.current = false;
    // Without a retake there is nothing to show, hence the menu. After one, the step stays with
    // whatever photo it already held.
    if (!retakeUsed.current) setChosen(null);
  }, []);
  const openFor = useCallback(
    (kind: DocumentKind) => {
      // The photo is taken on its own, so it counts as 1 of 1, where the wizard works these
      // figures out from the job. cameraClosed is called only when the camera comes back without a
      // result.
      void openCamera(kind, 1, 1, DOCUMENT_KINDS[kind].cameraTitle, cameraClosed);
    },
    [openCamera, cameraClosed],
  );

  // looked at after every draw: a step left without a photo by a camera closed after a retake opens it again
  useEffect(() => {
    // A kind photographed earlier passes straight to its preview: `photos` still holds its
    // picture, so no camera opens and no event is logged.
    if (!chosen || photos[chosen] || cameraStarted.current) return;
    // Set before opening, because this effect has no dependency list and any draw while the camera
    // is up would otherwise open it again.
    cameraStarted.current = true;
    engagementFacade.cleverTapLogEvent('Camera Opened', { DocType: DOCUMENT_KINDS[chosen].docType });
    openFor(chosen);
  });

  // Opens the camera directly, since the effect returns early for a kind that already has a photo.
  // The flag goes up first so that cameraClosed, if the user backs out, keeps the step on screen.
  const retake = (kind: DocumentKind) => {
    retakeUsed.current = true;
    openFor(kind);
  };
  const next = (kind: DocumentKind) => {
    // A string outcome carries no upload; an object means one has been started. It is not awaited
    // here, so the menu returns while the loading overlay follows the store.
    const outcome = dispatch(uploadDocumentStep(kind, photos[kind], numbers[kind]));
    const uploading = typeof outcome !== 'string';
    // One flag serves all kinds, so it is lowered after these two numbers are sent. Choosing
    // aadharFront again then shows its kept photo with "next" disabled until a passing number is
    // typed or scanned.
    if (uploading && (kind === 'aadharFront' || kind === 'pancard')) capture.setNextEnabled(false);
    // Forgetting the back photo makes the next choice of that row open the camera afresh, while
    // the other kinds keep their picture and reopen on the preview.
    if (kind === 'aadharBack') capture.dropPhoto(kind);
    // Must be lowered before another row is chosen; left up, the effect would skip the camera and
    // the new step would stand without a photo.
    cameraStarted.current = false;
    setChosen(null);
  };

  return (
    <View testID="documents-preview-edit" style={styles.screen}>
      {chosen ? (
        <DocumentStep
          kind={chosen}
          photo={photos[chosen]}
          number={numbers[chosen]}
          nextEnabled={capture.nextEnabled}
          onNext={() => {
            next(chosen);
          }}
          onRetake={() => {
            retake(chosen);
          }}
          onNumberChange={text => {
            capture.typeNumber(chosen, text);
          }}
        />
      ) : (
        <View>
          <View style={styles.header}>
            <IconButton
              testID="menu-back"
              icon={backArrow}
              resizeMode="contain"
              iconStyle={styles.back}
              hitSlop={12}
              onPress={goBack}
            />
            <Text style={styles.title}>{t('documents')}</Text>
          </View>
          {MENU.map(([kind, label, icon]) => (
            <Pressable
              key={kind}
              testID={`menu-${kind}`}
              accessibilityRole="button"
              onPress={() => {
                // Nothing else happens on the press: the draw this causes runs the effect, which
                // logs the event and opens the camera.
                setChosen(kind);
              }}
              style={styles.row}
            >
              <Image testID={`menu-${kind}-icon`} source={icon} resizeMode="contain" style={styles.icon} />
              <Text style={styles.rowText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <LoadingOverlay isLoading={isLoading} textContent="Uploading Documents" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  back: { width: 20, height: 20, marginRight: 16 },
  title: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.ink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
  },
  icon: { width: 40, height: 40, marginRight: 16 },
  rowText: { fontFamily: fonts.gilroyMedium, fontSize: 18, color: colors.ink },
});
