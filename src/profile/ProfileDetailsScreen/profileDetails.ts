// What the profile details page shows, worked out from the user record at each drawing.
import type { UserRecord } from '../../store/records';
import { readDob } from '../dob';

/** 365.25 days: a year as the age line counts it. */
const YEAR_MS = 31_557_600_000;

const ADDRESS_PARTS = ['line1', 'line2', 'line3', 'landmark', 'city', 'state', 'pinCode'] as const;

/** A value worth a line: a text or a number, not empty. Values of other kinds count as absent. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whole years from the date of birth to now, cut toward zero; undefined when it reads as no date. */
export function ageInYears(dob: unknown, now: number): number | undefined {
  const born = readDob(dob);
  return born && Math.trunc((now - born.getTime()) / YEAR_MS);
}

/** "27 yrs | male"; none before the first birthday, for a date still ahead, or without a gender. */
export function ageAndGender(dob: unknown, gender: unknown, now = Date.now()): string | undefined {
  const age = ageInYears(dob, now);
  const shownGender = presentText(gender);
  return age && age > 0 && shownGender ? `${age} yrs | ${shownGender}` : undefined;
}

/** The picture's address with a query of the time, so that a changed picture is fetched, not taken from a cache. */
export function freshPictureUri(url: string): string {
  return `${url}?${Date.now()}`;
}

/**
 * The present address parts in order, as stored, each followed by ", " unless it already ends in a comma; the
 * text ends with the last part (a last part's own comma stays).
 */
export function addressText(address: Record<string, unknown> | undefined): string {
  const parts = ADDRESS_PARTS.map(name => presentText(address?.[name])).filter(part => part !== undefined);
  return parts
    .map((part, index) => (index === parts.length - 1 || part.endsWith(',') ? part : `${part}, `))
    .join('');
}

function maskedOf(document: unknown): string | undefined {
  return typeof document === 'object' && document !== null
    ? presentText((document as { masked?: unknown }).masked)
    : undefined;
}

/** The masked identity numbers, each undefined when the record has none. */
export function maskedDocuments(details: UserRecord['userFullDetails']) {
  return {
    aadhar: maskedOf(details?.aadhar),
    pan: maskedOf(details?.pan),
    drivingLicence: maskedOf(details?.drivingLicence),
  };
}

/** The picture of the bank of that name in the bank list, when the list holds one. */
export function bankPicture(
  bankList: readonly unknown[] | null,
  bankName: string | undefined,
): string | undefined {
  const bank = bankList?.find(
    (entry): entry is { Name: unknown; imageLink?: unknown } =>
      typeof entry === 'object' && entry !== null && (entry as { Name?: unknown }).Name === bankName,
  );
  return presentText(bank?.imageLink);
}
