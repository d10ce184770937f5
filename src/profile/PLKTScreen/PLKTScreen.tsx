import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../localisation';
import { splashScreenToHomeScreen, useLastAppearedComponentId } from '../../navigation';
import {
  CAMERA_CLOSED_MESSAGE,
  DocumentCamera,
  type DocumentScanResult,
} from '../../platform/documentCamera';
import { updatePLKTDataRemotely } from '../../app/actionIndex';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { RedrawnWhile } from '../components/RedrawnWhile';
import { certificateOf, certificateUpdate, type Certificate } from './certificate';
import { allowCertificateRedraw, certificateCamera, certificateRedrawAllowed } from './certificateScanRun';
import { PLKCorrectQR } from './PLKCorrectQR';
import { PLKDetails } from './PLKDetails';
import { PLKIncorrectQR } from './PLKIncorrectQR';

type Page = 0 | 1 | 2;

interface PageProps {
  page: Page;
  certificate: Partial<Certificate>;
  onScan: () => void;
  onSkip: () => void;
  onNext: () => void;
}

function ShownPage({ page, certificate, onScan, onSkip, onNext }: PageProps) {
  if (page === 2) return <PLKDetails {...certificate} onNext={onNext} />;
  if (page === 1) return <PLKIncorrectQR onScan={onScan} onSkip={onSkip} />;
  return <PLKCorrectQR onScan={onScan} onSkip={onSkip} />;
}

/** The scan of a skill certificate's QR code: intro, scan failed, or the certificate's details to save. */
export function PLKTScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const lastAppeared = useLastAppearedComponentId();
  const [page, setPage] = useState<Page>(0);
  const [certificate, setCertificate] = useState<Partial<Certificate>>({});

  function takeAnswer(scan: DocumentScanResult) {
    const scanned = certificateOf(scan);
    if (scanned) setCertificate(scanned);
    setPage(scanned ? 2 : 1);
    certificateCamera.release();
  }

  function takeFailure(error: unknown) {
    certificateCamera.release();
    if (error instanceof Error && error.message === CAMERA_CLOSED_MESSAGE) {
      allowCertificateRedraw(true);
      setPage(1);
    } else allowCertificateRedraw(false);
  }

  const scan = () => {
    certificateCamera.request(() => {
      DocumentCamera.selectImage(0, 0, t('plktQRcode')).then(takeAnswer, takeFailure);
    });
  };

  const next = () => {
    void dispatch(updatePLKTDataRemotely(certificateUpdate(certificate), 'PLKT'));
  };

  return (
    <View testID="plkt-screen" style={styles.screen}>
      <RedrawnWhile redraw={lastAppeared === 'PLKTScreen' && certificateRedrawAllowed()}>
        <ShownPage
          page={page}
          certificate={certificate}
          onScan={scan}
          onSkip={splashScreenToHomeScreen}
          onNext={next}
        />
      </RedrawnWhile>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
