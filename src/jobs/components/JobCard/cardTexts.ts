// What a job card shows of the texts it was given: the cut name and pay, the tile's colour, the second button.
import { badgeColour } from '../../../applications/applicationStatus';
import { t, tEnglish } from '../../../localisation';

const NAME_LIMIT = 20;
const SALARY_LIMIT = 9;

/** The company in lower case; past 20 characters its first 20 and "..". */
export function shownCompanyName(name: string): string {
  const lower = name.toLowerCase();
  return lower.length > NAME_LIMIT ? `${lower.slice(0, NAME_LIMIT)}..` : lower;
}

/** What follows "₹ ": the pay a month, or its first 8 characters and "..." when it is too long to fit. */
export function shownSalary(salary: string): string {
  if (!salary) return '';
  return salary.length > SALARY_LIMIT ? `${salary.slice(0, 8)}...` : `${salary}/${t('month')}`;
}

/** The initials tile's colour: the palette's 14 colours round and round the list. */
export function tileColour(index: number): string {
  return badgeColour(index, 'active');
}

/** "view status" for a favourite already applied for, "apply now" otherwise. */
export function secondButtonText(isFavourite: boolean | undefined, status: unknown): string {
  return tEnglish(isFavourite && status === 'Applied' ? 'view status' : 'apply now');
}
