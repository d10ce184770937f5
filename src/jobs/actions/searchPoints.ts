import type { JobSearchLocation, UserRecord } from '../../store/records';

/** Where a user record without preferred cities searches. */
const DEFAULT_SEARCH_POINT = { longitude: 77.6119, latitude: 12.9738, preferredCity: 'Bangalore' };

/** One search point per preferred city, the default point without them, none without a number or a person. */
export function searchPoints(
  user: UserRecord,
  personId: string | undefined,
): JobSearchLocation[] | undefined {
  const atPoint = (point: { longitude?: number; latitude?: number; preferredCity: string }) => ({
    longitude: point.longitude,
    latitude: point.latitude,
    preferredCity: point.preferredCity,
    mobileNo: user.mobileNumber,
    person: personId,
  });
  if (user.preferredLocation) {
    return user.preferredLocation.map(city => atPoint({ ...city, preferredCity: city.cityName }));
  }
  if (user.mobileNumber && personId) return [atPoint(DEFAULT_SEARCH_POINT)];
  return undefined;
}
