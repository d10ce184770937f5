// The hiring centre's place on the map service's web site, as the interview sheets show and open it.
import type { HiringCenter } from '../../store/records';
import { linking } from '../../platform/linking';
import { firebaseLogEvent } from '../../services/analytics';
import { MAPS_WEB_BASE } from '../../services/config';
import { currDate } from '../../services/sizes';

/** The centre's point, read from its coordinates (longitude first); undefined without exactly two numbers. */
export function interviewPoint(
  hiringCenter: HiringCenter | undefined,
): { latitude: number; longitude: number } | undefined {
  const coordinates = hiringCenter?.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return undefined;
  const [longitude, latitude] = coordinates;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  return { latitude, longitude };
}

/** The map's first view of an interview point: the point in the middle of about 10 by 5 km. */
export const interviewRegion = (point: { latitude: number; longitude: number }) => ({
  ...point,
  latitudeDelta: 0.0942,
  longitudeDelta: 0.0441,
});

/** The map service's page of the centre's point, or undefined when the centre has no point. */
export function interviewPlaceLink(hiringCenter: HiringCenter | undefined): string | undefined {
  const point = interviewPoint(hiringCenter);
  return point && `${MAPS_WEB_BASE}/maps/place/${String(point.latitude)},${String(point.longitude)}`;
}

/** Opens the place link when the phone can, logging the tap only then; any failure changes nothing. */
export async function mapHandler(link: string | undefined, companyName: string | undefined): Promise<void> {
  if (!link) return;
  try {
    if (!(await linking.canOpenURL(link))) return;
    firebaseLogEvent('jobtimeline_maps_clicked', {
      name: 'maps',
      time: currDate(),
      ...(companyName ? { companyName } : {}),
    });
    await linking.openURL(link);
  } catch {
    // a place nothing can open leaves the sheet as it is
  }
}

/** An address cut to its first 120 characters and "..." when longer; null without one. */
export function shortAddress(address: string | undefined): string | null {
  if (!address) return null;
  return address.length > 120 ? `${address.slice(0, 120)}...` : address;
}
