// The rules of the ID-card form: which number field it shows, the scanned date as the record keeps it, and when
// next may be pressed.
import type { TranslationKey } from '../../localisation';
import { validateInput } from '../../ui/validateInput';
import { hasDob } from '../dob';

export type FormMode = 'aadhar' | 'pan' | 'none';

export interface NumberField {
  label: string;
  placeholder: TranslationKey;
  maxLength: number;
  keyboardType: 'phone-pad' | 'default';
}

export const NUMBER_FIELDS: Record<Exclude<FormMode, 'none'>, NumberField> = {
  aadhar: { label: 'aadhar', placeholder: 'enterAadhaar', maxLength: 12, keyboardType: 'phone-pad' },
  pan: { label: 'pan', placeholder: 'enterPan', maxLength: 10, keyboardType: 'default' },
};

const AADHAAR_LENGTH = 12;

/** An Aadhaar card shows its number field only while there is a number; a PAN card always does. */
export function formModeOf(docType: string | undefined, idNumber: string | undefined): FormMode {
  if (docType === 'AADHAR' && idNumber) return 'aadhar';
  if (docType === 'PAN') return 'pan';
  return 'none';
}

/**
 * The scanned date of birth, day first with "/" or "-", as the month-first text the record keeps
 * ("25-12-1990" gives "12/25/1990"). A text of fewer than three parts names no date: undefined.
 */
export function monthFirstDob(scanned: string): string | undefined {
  const [day, month, year] = scanned.replaceAll('-', '/').split('/');
  if (day === undefined || month === undefined || year === undefined) return undefined;
  return `${month}/${day}/${year}`;
}

export interface FormValues {
  mode: FormMode;
  idNumber: string;
  name: string;
  storedDob: unknown;
}

/** A card's number must be whole, and the name and a date of birth given; without a card anything goes. */
export function nextEnabled({ mode, idNumber, name, storedDob }: FormValues): boolean {
  const personGiven = name !== '' && hasDob(storedDob);
  if (mode === 'aadhar') return validateInput(idNumber, { aadharcard: AADHAAR_LENGTH }) && personGiven;
  // a whole PAN: five letters, four digits and the letter that ends it
  if (mode === 'pan') return validateInput(idNumber, { pancard: NUMBER_FIELDS.pan.maxLength }) && personGiven;
  return true;
}
