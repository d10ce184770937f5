// The kinds of proof of joining. The list shows each in the interface language; what the screen keeps, and
// the back end receives, is its internal value, the same in every language.
import { t, type TranslationKey } from '../../localisation';
import type { JoiningProofType } from '../../store/records';

export interface ProofType {
  key: TranslationKey;
  value: JoiningProofType;
  input: 'text' | 'photo';
}

export const PROOF_TYPES: readonly ProofType[] = [
  { key: 'empId', value: 'employee ID', input: 'text' },
  { key: 'idPhoto', value: 'employee ID card', input: 'photo' },
  { key: 'offerLetterPhoto', value: 'offer letter', input: 'photo' },
  { key: 'loginPagePhoto', value: 'company app login page', input: 'photo' },
];

/** The list's entries, as the current language shows them. */
export const proofTypeOptions = () => PROOF_TYPES.map(type => ({ label: t(type.key), value: t(type.key) }));

/** The type whose text in the current language is the one chosen. */
export const proofTypeOfText = (text: string): ProofType | undefined =>
  PROOF_TYPES.find(type => t(type.key) === text);

// ids are plain ASCII: reversing their code points is reversing their characters
const reversed = (text: string) => Array.from(text).reverse().join('');

/** One photo per application: a later one replaces the earlier. */
export const joiningPhotoKey = (personId: string, fulfillmentId: string): string =>
  `JoinedDoc/${reversed(personId)}/fulfillmentId${reversed(fulfillmentId)}.png`;
