// A photo stored in the document bucket under its object key, then the update its folder calls for: the
// document's number, the bank account, or the new profile picture's address.
import { engagementFacade } from '../../services/engagement';
import { adharfront } from '../../session/actions/userRecordActions';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { AppDispatch, DeferredAction } from '../../store/types';
import type { ObjectAccess, ObjectStore } from '../../platform/objectStore';
import { DOCUMENT_BUCKET, documentPublicUrl, openDocumentStore } from '../documentStore';
import {
  updateAadharOnboardingData,
  updateUserAadharRemotely,
  updateUserBankPassbookRemotely,
  updateUserDlRemotely,
  updateUserPanRemotely,
  ID_CARD_ORIGIN,
  type ScannedCard,
} from './documentUpdateActions';
import { NOTICE_DELAY_MS, showNotice, showNoticeLater } from '../../services/snackbar';
import { pngBytes, withinUploadTimeLimit } from './uploadActions';
import { updateUserDataRemotely } from './updateUserDataActions';

/** What the caller passes on to the follow-up: the wizard's step, the bank capture's origin, or a scanned card. */
export type UploadDetail = string | ScannedCard;

const DOCUMENT_FOLDERS = ['Aadhar/front', 'Aadhar/back', 'Pan', 'DrivingLicence', 'BankPassbook'];

/** Identity and passbook photos only the store's credentials can read; everything else anyone can. */
function accessFor(key: string): ObjectAccess {
  return DOCUMENT_FOLDERS.some(folder => key.includes(folder)) ? 'private' : 'public-read';
}

type Upload = { key: string; value?: string; detail?: UploadDetail; origin?: string };

function followUp(dispatch: AppDispatch, { key, value, detail, origin }: Upload): void {
  if (key.includes('Aadhar/front')) {
    if (detail === 'aadharFront') {
      dispatch(adharfront(value ?? ''));
      void dispatch(updateUserAadharRemotely(value, undefined, detail));
    } else if (!detail) dispatch(adharfront(value ?? ''));
    else if (origin === ID_CARD_ORIGIN)
      void dispatch(
        updateAadharOnboardingData(value, undefined, typeof detail === 'object' ? detail : undefined),
      );
    else void dispatch(updateUserAadharRemotely(value, undefined, detail));
  } else if (key.includes('DrivingLicence')) void dispatch(updateUserDlRemotely(value, true));
  else if (key.includes('Aadhar/back')) void dispatch(updateUserAadharRemotely(value, undefined, detail));
  else if (key.includes('Pan')) {
    if (detail)
      void dispatch(updateUserPanRemotely(value, 'Pan', typeof detail === 'object' ? detail : undefined));
    else void dispatch(updateUserPanRemotely(value));
  } else if (key.includes('BankPassbook'))
    void dispatch(updateUserBankPassbookRemotely(undefined, true, detail));
  else if (key.includes('profile-pic')) {
    engagementFacade.cleverTapLogEvent('Document Uploaded', { DocType: 'Candidate picture' });
    void dispatch(updateUserDataRemotely({ photoURL: documentPublicUrl(key) }, 'profile-pic', value));
  }
}

const FAILURE_EVENTS: [string, string, Record<string, string>][] = [
  ['Aadhar/back', 'Document Uploaded', { docType: 'Aadhaar_Back' }],
  ['Pan', 'Document Uploaded', { docType: 'PAN' }],
  ['DrivingLicence', 'Document Uploaded', { docType: 'Driving_Licence' }],
  ['profile-pic', 'Document Uploaded', { docType: 'Candidate picture' }],
  ['BankPassbook', 'Bank Details Uploaded', {}],
];

function reportFailure({ key, origin }: Upload, error: unknown): void {
  const failure = { Status: 'Failure', Error: error instanceof Error ? error.message : String(error) };
  if (key.includes('Aadhar/front')) {
    if (origin === ID_CARD_ORIGIN)
      engagementFacade.cleverTapLogEvent('Document Onboarding Completed', failure);
    else engagementFacade.cleverTapLogEvent('Document Uploaded', { docType: 'Aadhaar_Front', ...failure });
    return;
  }
  const event = FAILURE_EVENTS.find(([folder]) => key.includes(folder));
  if (event) engagementFacade.cleverTapLogEvent(event[1], { ...event[2], ...failure });
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** How an upload ended: stored, refused (or unanswered in time), or never sent (no image or key, no store). */
export type UploadOutcome = 'stored' | 'refused' | 'not started';

/**
 * Stores the photo (base64 PNG text, with or without its data-URI prefix) under the key, keeping the overlay on
 * until the store has answered or the time limit has passed. Once stored: the green notice 600 ms later and
 * the folder's follow-up. A refused upload is told in red and has no follow-up; one that never starts is told
 * nothing, which is left to the caller.
 */
export function uploadDocToS3(
  image?: string,
  key?: string,
  value?: string,
  detail?: UploadDetail,
  origin?: string,
): DeferredAction<Promise<UploadOutcome>> {
  return async dispatch => {
    dispatch(uiStartLoading());
    let store: ObjectStore;
    try {
      if (!image || !key) throw new Error('Nothing to upload');
      store = openDocumentStore();
    } catch {
      dispatch(uiStopLoading());
      return 'not started';
    }
    const upload = { key, value, detail, origin };
    try {
      const put = store.put({
        bucket: DOCUMENT_BUCKET,
        key,
        body: pngBytes(image),
        contentType: 'image/png',
        access: accessFor(key),
      });
      await withinUploadTimeLimit(put);
    } catch (error) {
      dispatch(uiStopLoading());
      reportFailure(upload, error);
      showNoticeLater('Upload not successful', 'red');
      return 'refused';
    }
    await wait(NOTICE_DELAY_MS);
    showNotice('Document updated successfully', 'green');
    dispatch(uiStopLoading());
    followUp(dispatch, upload);
    return 'stored';
  };
}
