import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../localisation';
import { localModal, OnboardingUsingCardToPLKTScreen, useLastAppearedComponentId } from '../../navigation';
import { DocumentCamera, type DocumentScanResult } from '../../platform/documentCamera';
import { engagementFacade } from '../../services/engagement';
import { useSendOnce } from '../../services/useSendOnce';
import { getSignedUrlOnBoarding, modalClosed, modalOpened, resetDOB, setDOB } from '../../app/actionIndex';
import { selectIsLoading, selectUserRecord, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { formModeOf, monthFirstDob, nextEnabled, NUMBER_FIELDS } from './idCardForm';
import {
  dateModalDone,
  idCardCamera,
  idCardRedrawAllowed,
  stopIdCardRedraw,
  takeDateModal,
  takeFirstCameraOpening,
} from './idCardRun';
import { submitIdCard } from '../actions/idCardActions';
import { RedrawnWhile } from '../components/RedrawnWhile';
import { OnboardingPreviewCard } from './OnboardingPreviewCard';
import { colors } from '../../ui/colors';

interface Scanned {
  photo: string;
  docType?: string;
  idNumber: string;
  name: string;
  isAdharOcr: boolean;
}

/** The form follows its state only while it, or its date modal, is the screen shown last. */
const FORM_SCREENS = ['OnboardingUsingCard', 'DobFilter'];

const NOTHING_SCANNED: Scanned = { photo: '', idNumber: '', name: '', isAdharOcr: false };

/** A profile started from a government ID card: the camera, then the card's details to correct. */
export function OnboardingUsingCard() {
  const dispatch = useDispatch<AppDispatch>();
  const sendOnce = useSendOnce();
  const user = useAppSelector(selectUserRecord);
  const isLoading = useAppSelector(selectIsLoading);
  const lastAppeared = useLastAppearedComponentId();
  const [scanned, setScanned] = useState<Scanned>(NOTHING_SCANNED);

  function takeScan(scan: DocumentScanResult) {
    idCardCamera.release();
    if (!scan.imageStatus) return;
    const idNumber = scan.idNumber ?? '';
    const name = scan.name ?? '';
    setScanned(held => ({
      photo: scan.imageStatus,
      docType: scan.docType,
      idNumber,
      name,
      isAdharOcr: held.isAdharOcr || (name !== '' && idNumber !== ''),
    }));
    const dob = scan.dob && monthFirstDob(scan.dob);
    if (dob) dispatch(setDOB(dob));
  }

  function openCamera() {
    idCardCamera.request(() => {
      DocumentCamera.selectImage(0, 0, t('scanDocument')).then(takeScan, () => {
        stopIdCardRedraw();
        OnboardingUsingCardToPLKTScreen();
      });
    });
  }

  useEffect(() => {
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'OnboardingUsingCard' });
    dispatch(getSignedUrlOnBoarding());
  }, [dispatch]);

  useEffect(() => {
    if (!scanned.photo && takeFirstCameraOpening()) openCamera();
  });

  const mode = formModeOf(scanned.docType, scanned.idNumber);
  const field = mode === 'none' ? undefined : NUMBER_FIELDS[mode];
  const enableNext = nextEnabled({
    mode,
    idNumber: scanned.idNumber,
    name: scanned.name,
    storedDob: user?.userFullDetails?.DOB,
  });

  function openDateModal() {
    dispatch(modalOpened());
    Keyboard.dismiss();
    if (takeDateModal()) void localModal('DobFilter').then(dateModalDone);
  }

  return (
    <View testID="onboarding-using-card" style={styles.screen}>
      <View style={styles.panel}>
        <RedrawnWhile redraw={FORM_SCREENS.includes(lastAppeared) && idCardRedrawAllowed()}>
          <OnboardingPreviewCard
            documentName={field?.label}
            placeholder={field && t(field.placeholder)}
            maxLength={field?.maxLength}
            keyboardType={field?.keyboardType}
            aadharvalue={scanned.idNumber}
            statechange={idNumber => {
              setScanned(held => ({ ...held, idNumber }));
            }}
            name={scanned.name}
            namechange={name => {
              setScanned(held => ({ ...held, name }));
            }}
            onPressDob={openDateModal}
            onModalClosed={() => dispatch(modalClosed())}
            user={user}
            enableNext={enableNext}
            next={() => {
              if (enableNext) sendOnce(() => dispatch(submitIdCard(scanned)));
            }}
            retake={() => {
              dispatch(resetDOB());
              openCamera();
            }}
            source={scanned.photo}
          />
        </RedrawnWhile>
      </View>
      <LoadingOverlay isLoading={isLoading} textContent="Uploading Documents" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  panel: {
    flex: 1,
    marginTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
});
