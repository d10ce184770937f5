// The capture screens' next: the photo of an identity document or the passbook goes to its object key, with
// what its follow-up needs. Without a key to store it under, the token is refreshed and the step stays.
import type { DeferredAction } from '../../store/types';
import { selectUserFullDetails } from '../../store/selectors';
import { engagementFacade } from '../../services/engagement';
import type { DocumentKind } from '../DocumentsPreview/documentKinds';
import { DOCUMENT_KINDS, numberPasses } from '../DocumentsPreview/documentKinds';
import { uploadDocToS3, type UploadOutcome } from './documentUploadActions';
import { getAllSignedUrl, getSignedUrl } from './signedUrlActions';

/**
 * How a press of next ended: an upload started (settling with how it ended), the number not good enough, or no
 * key to store under.
 */
export type StepOutcome = { uploading: Promise<UploadOutcome> } | 'numberRefused' | 'noKey';

/** The Aadhaar back carries the front's masked number; every other kind its own number. */
export function uploadDocumentStep(
  kind: DocumentKind,
  photo: string | undefined,
  number: string | undefined,
): DeferredAction<StepOutcome> {
  return (dispatch, getState) => {
    const { docType } = DOCUMENT_KINDS[kind];
    const passes = numberPasses(kind, number);
    if (kind === 'aadharBack' || kind === 'pancard' || passes)
      engagementFacade.cleverTapLogEvent('Image clicked', { DocType: docType });
    if (!passes) return 'numberRefused';
    const details = selectUserFullDetails(getState());
    const key = details?.docUrl?.[kind];
    const masked = details?.aadhar?.masked;
    if (typeof key !== 'string' || !key || (kind === 'aadharBack' && !details.aadhar)) {
      dispatch(getSignedUrl());
      return 'noKey';
    }
    if (kind === 'aadharFront')
      return { uploading: dispatch(uploadDocToS3(photo, key, number, 'aadharFront')) };
    if (kind === 'aadharBack') {
      const front = typeof masked === 'string' ? masked : undefined;
      return { uploading: dispatch(uploadDocToS3(photo, key, front, 'aadharBack')) };
    }
    return { uploading: dispatch(uploadDocToS3(photo, key, number)) };
  };
}

/**
 * The passbook's photo, whose follow-up sends the bank account kept from the form and returns to the origin.
 * Without a key to store it under, the token is refreshed and the capture stays. Settles once the upload, if
 * any, has ended.
 */
export function uploadPassbook(
  photo: string | undefined,
  origin: string | undefined,
): DeferredAction<Promise<UploadOutcome>> {
  return async (dispatch, getState) => {
    const key = selectUserFullDetails(getState())?.docUrl?.BankPassbook;
    if (typeof key !== 'string' || !key) {
      dispatch(getAllSignedUrl());
      return 'not started';
    }
    if (origin) return dispatch(uploadDocToS3(photo, key, 'passbook done', origin));
    return dispatch(uploadDocToS3(photo, key, 'passbook done'));
  };
}
