import { readDob } from '../dob';

/** The latest day of birth on offer: 31 December of the year 18 years before this calendar year. */
export function latestBirthDate(now: Date): Date {
  return new Date(now.getFullYear() - 18, 11, 31);
}

/** Where the wheel starts: the stored date of birth, else 1 January 1980, local midnight. */
export function wheelStartDate(storedDob: unknown): Date {
  return readDob(storedDob) ?? new Date(1980, 0, 1);
}
