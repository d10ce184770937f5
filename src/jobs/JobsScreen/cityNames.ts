import type { UserRecord } from '../../store/records';

/** Where the jobs are searched when no city is known. */
const DEFAULT_CITY = 'Bangalore';

/** The names of the user's preferred cities as the header writes them, each once; "Bangalore" for none known. */
export function cityNames(user: UserRecord | null | undefined): string[] {
  if (!user?.preferredLocation) return [DEFAULT_CITY];
  const names = user.preferredLocation.map(city => (city.cityName ? `${city.cityName} ` : DEFAULT_CITY));
  return [...new Set(names)];
}

/** The first two names, each with its trailing blank, joined by ", "; a single name alone. */
export const cityText = (names: readonly string[]): string => names.slice(0, 2).join(', ');

/** "+ N more" for the names beyond the first two, or nothing. */
export const moreCities = (names: readonly string[]): string | undefined =>
  names.length > 2 ? `+ ${names.length - 2} more` : undefined;
