// The document numbers sent once their photo is stored: driving licence, bank account, Aadhaar and PAN. The
// person record keeps only the masked form of a document number; the bank account is kept as it was sent.
import { popToRootDynamic, splashScreenToHomeScreen } from '../../navigation';
import { documentsToUpload } from '../../jobs/actions/jobInFocusActions';
import { engagementFacade } from '../../services/engagement';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import { selectSignedInUser } from '../../store/selectors';
import type { AppDispatch, AppState, DeferredAction } from '../../store/types';
import type { UserFullDetails } from '../../store/records';
import { maskNumber } from '../maskNumber';
import { completeProfileHandle } from './completeProfileActions';
import { showNoticeLater } from '../../services/snackbar';
import { savePerson, type KeepChange, type SaveOutcome } from './personSave';

/** The name and date of birth read from a scanned identity card. */
export interface ScannedCard {
  name?: string | null;
  DOB?: string | null;
}

const SAVE_FAILED = 'Unable to save Data';
/** The origin of the ID-card onboarding's uploads. */
export const ID_CARD_ORIGIN = 'aadharOnBoarding';

/** Only the overlay, for a document with nothing to send. */
function sendNothing(dispatch: AppDispatch): void {
  dispatch(uiStartLoading());
  dispatch(uiStopLoading());
}

type SendNumber = (
  dispatch: AppDispatch,
  getState: () => AppState,
  number: string,
  masked: string,
) => Promise<void>;

/** Sends a document number, found when the action runs; without one only the overlay flickers. */
function withDocumentNumber(
  numberOf: (state: AppState) => string | undefined,
  send: SendNumber,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const number = numberOf(getState());
    if (!number) {
      sendNothing(dispatch);
      return;
    }
    await send(dispatch, getState, number, maskNumber(number));
  };
}

function failureEvent(document: string, outcome: SaveOutcome): void {
  if (!outcome.saved)
    engagementFacade.cleverTapLogEvent('Document Uploading Failed', {
      document,
      Status: 'Failure',
      Error: outcome.reason,
    });
}

function reportDrivingLicence(state: AppState): void {
  const job = state.jobs.selectedJob;
  if (job)
    engagementFacade.cleverTapLogEvent('Document Uploaded', {
      DocType: 'Driving_Licence',
      Company: job.hiringCenter?.companyName,
      JobRole: job.jobRole,
      City: job.hiringCenter?.city,
      Area: job.hiringCenter?.areaName,
      Salary: job.salary,
      noofOpenings: job.noOfOpening,
    });
  engagementFacade.cleverTapLogEvent('Job Applied', { drivingLicenceCompleted: true });
  engagementFacade.profileSet({ drivingLicenceCompleted: true });
}

/** Sends the licence number; the record keeps its masked form. From the documents, the pending set is redone. */
export function updateUserDlRemotely(
  licence: string | undefined,
  fromDocuments?: boolean,
): DeferredAction<Promise<void>> {
  return withDocumentNumber(
    () => licence,
    async (dispatch, getState, number, masked) => {
      const body = { updatedJson: { drivingLicence: { number, masked } } };
      const outcome = await savePerson(dispatch, getState, body, () => ({ drivingLicence: { masked } }));
      if (!outcome) return;
      if (!outcome.saved) {
        showNoticeLater(SAVE_FAILED, 'red');
        failureEvent('Driving_Licence', outcome);
        return;
      }
      reportDrivingLicence(getState());
      if (fromDocuments) dispatch(documentsToUpload());
      else splashScreenToHomeScreen();
    },
  );
}

/**
 * Sends the bank account kept from the bank form. From the documents, the pending set is redone and the user
 * returns to the job's timeline once its profile is complete, else to where the capture came from.
 */
export function updateUserBankPassbookRemotely(
  _unused?: unknown,
  fromDocuments?: boolean,
  origin?: unknown,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const kept = selectSignedInUser(getState())?.bankPassbook;
    if (!kept?.acNumber) {
      sendNothing(dispatch);
      return;
    }
    const bankAccount = {
      masked: maskNumber(kept.acNumber),
      bankName: kept.bankName,
      acNumber: kept.acNumber,
      IFSC: kept.IFSC,
    };
    const outcome = await savePerson(dispatch, getState, { updatedJson: { bankAccount } }, () => ({
      bankAccount: { ...bankAccount },
    }));
    if (!outcome) return;
    if (!outcome.saved) {
      showNoticeLater(SAVE_FAILED, 'red');
      failureEvent('BankPassbook', outcome);
      return;
    }
    engagementFacade.profileSet({ bankDetailsCompleted: true });
    if (!fromDocuments) {
      splashScreenToHomeScreen();
      return;
    }
    dispatch(documentsToUpload());
    if (dispatch(completeProfileHandle())) popToRootDynamic('JobTimeline');
    else popToRootDynamic(origin === 'EditProfileScreen' ? 'EditProfileScreen' : 'DocumentsScreen');
  };
}

/** The person record's Aadhaar or PAN entry with the accepted fields; the full number stays out of it. */
function keepDocument(
  field: 'aadhar' | 'pan',
  flags: Record<string, unknown>,
  card?: ScannedCard,
): KeepChange {
  return (held: UserFullDetails) => ({
    [field]: { ...held[field], ...flags },
    ...(card?.name && { name: card.name }),
    ...(card?.DOB && { DOB: card.DOB }),
  });
}

/** An accepted number of the ID-card onboarding leads to the notice; one of the document wizard redoes the pending set. */
async function sendDocumentNumber(
  dispatch: AppDispatch,
  getState: () => AppState,
  sent: Record<string, unknown>,
  keep: KeepChange,
  fromIdCard: boolean,
): Promise<void> {
  const outcome = await savePerson(dispatch, getState, { updatedJson: sent }, keep);
  if (!outcome) return;
  if (!outcome.saved) showNoticeLater(SAVE_FAILED, 'red');
  else if (fromIdCard) splashScreenToHomeScreen();
  else dispatch(documentsToUpload());
}

/** The card's name and date of birth as the back end is sent them: null when the card gave none. */
function scannedFields(card: ScannedCard | undefined): { name: string | null; DOB: string | null } {
  return { name: card?.name ?? null, DOB: card?.DOB ?? null };
}

function aadhaarNumber(state: AppState, given: string | undefined): string {
  return selectSignedInUser(state)?.aadharValue || given || '';
}

/** Sends the Aadhaar number (the one kept from the wizard's front step first) or the side just photographed. */
export function updateUserAadharRemotely(
  given: string | undefined,
  _unused?: unknown,
  step?: unknown,
  origin?: string,
): DeferredAction<Promise<void>> {
  if (step === 'aadharBack')
    return async (dispatch, getState) => {
      const sideOnly = { aadharBack: true };
      await sendDocumentNumber(dispatch, getState, sideOnly, keepDocument('aadhar', sideOnly), false);
    };
  const fromIdCard = origin === ID_CARD_ORIGIN;
  return withDocumentNumber(
    state => aadhaarNumber(state, given),
    async (dispatch, getState, number, masked) => {
      const flags = step === 'aadharFront' || fromIdCard ? { masked, aadharFront: true } : { masked };
      await sendDocumentNumber(
        dispatch,
        getState,
        { number, ...flags },
        keepDocument('aadhar', flags),
        fromIdCard,
      );
    },
  );
}

/** The ID-card onboarding's Aadhaar: the number with the name and date of birth read from the card. */
export function updateAadharOnboardingData(
  given: string | undefined,
  _unused?: unknown,
  card?: ScannedCard,
): DeferredAction<Promise<void>> {
  return withDocumentNumber(
    state => aadhaarNumber(state, given),
    async (dispatch, getState, number, masked) => {
      const flags = { masked, aadharFront: true };
      const sent = { number, ...flags, ...scannedFields(card) };
      await sendDocumentNumber(dispatch, getState, sent, keepDocument('aadhar', flags, card), true);
    },
  );
}

/** The PAN: in mode "Pan" (the ID-card onboarding) with the name and date of birth read from the card. */
export function updateUserPanRemotely(
  pan?: string,
  mode?: string,
  card?: ScannedCard,
): DeferredAction<Promise<void>> {
  const fromIdCard = mode === 'Pan';
  return withDocumentNumber(
    () => pan,
    async (dispatch, getState, number, masked) => {
      const sent = { number, masked, ...(fromIdCard && scannedFields(card)) };
      const keep = keepDocument('pan', { masked }, fromIdCard ? card : undefined);
      await sendDocumentNumber(dispatch, getState, sent, keep, fromIdCard);
    },
  );
}
