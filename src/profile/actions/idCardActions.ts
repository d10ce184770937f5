// What next on the ID-card form does: upload the card's photo with its number, save the name and date of birth
// alone, or go on to the certificate scan.
import { OnboardingUsingCardToPLKTScreen } from '../../navigation';
import { engagementFacade } from '../../services/engagement';
import { selectSignedInUser } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { hasDob, readDob } from '../dob';
import { formModeOf } from '../OnboardingUsingCard/idCardForm';
import { ID_CARD_ORIGIN, type ScannedCard } from './documentUpdateActions';
import { uploadDocToS3 } from './documentUploadActions';
import { getSignedUrlOnBoarding } from './signedUrlActions';
import { updateUserDataRemotely } from './updateUserDataActions';

/** The form as next finds it. */
export interface IdCardForm {
  /** The card's photo, base64 PNG text; empty when the camera gave none. */
  photo: string;
  docType?: string;
  idNumber: string;
  name: string;
  /** A scan gave both a name and a number. */
  isAdharOcr: boolean;
}

function reportCompleted(document: string, name: string, dob: Date | undefined): void {
  engagementFacade.cleverTapLogEvent('Document Onboarding Completed', {
    Status: 'Success',
    OCRDocumentStatus: document,
    ...(name && { name }),
    ...(dob && { DOB: `$D_${Math.round(dob.getTime() / 1000)}` }),
  });
}

/** Settles once what it sent, the card's photo or the name and date, has its answer. */
export function submitIdCard(form: IdCardForm): DeferredAction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const details = selectSignedInUser(getState())?.userFullDetails;
    const dob = readDob(details?.DOB);
    const card: ScannedCard = { name: form.name || null, DOB: dob?.toISOString() ?? null };
    const docUrl = details?.docUrl;
    const mode = formModeOf(form.docType, form.idNumber);
    const saveNameAndDob = async () => {
      if (form.name && hasDob(details?.DOB))
        await dispatch(updateUserDataRemotely({ name: form.name, DOB: card.DOB }, 'nodocument'));
      else OnboardingUsingCardToPLKTScreen();
    };

    if (form.photo && mode === 'aadhar') {
      if (!form.isAdharOcr) return saveNameAndDob();
      reportCompleted('Aadhaar', form.name, dob);
      if (!docUrl) {
        dispatch(getSignedUrlOnBoarding());
        return undefined;
      }
      return dispatch(uploadDocToS3(form.photo, docUrl.aadharFront, form.idNumber, card, ID_CARD_ORIGIN));
    }
    if (form.photo && mode === 'pan') {
      reportCompleted('PAN', form.name, dob);
      if (!docUrl) {
        OnboardingUsingCardToPLKTScreen();
        return undefined;
      }
      return dispatch(uploadDocToS3(form.photo, docUrl.pancard, form.idNumber, card));
    }
    if (form.photo) reportCompleted('Unrecognized', form.name, dob);
    return saveNameAndDob();
  };
}
