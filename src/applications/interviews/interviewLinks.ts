// What the interview card opens outside the app: the dialler for the company's contact and the maps web page of
// the hiring centre. Either opens only when the phone has something to open it with; a refusal shows nothing.
import { linking } from '../../platform/linking';
import { firebaseLogEvent } from '../../services/analytics';
import { MAPS_WEB_BASE } from '../../services/config';
import { currDate } from '../../services/sizes';
import type { HiringCenter, Job } from '../../store/records';
import type { MapCoordinate } from '../../platform/mapView';

async function openIfPossible(url: string, beforeOpening?: () => void): Promise<void> {
  try {
    if (!(await linking.canOpenURL(url))) return;
    beforeOpening?.();
    await linking.openURL(url);
  } catch {
    // nothing on the phone took the link: the card stays as it was
  }
}

/** Calls the company's contact person; nothing without a number. */
export function openPhone(job: Job | undefined): Promise<void> {
  const mobile = job?.targetEmployerSpocMobile;
  return mobile ? openIfPossible(`tel:${mobile}`) : Promise.resolve();
}

/** The hiring centre's place, when its `coordinates` are exactly a longitude and a latitude. */
export function placeOf(centre: HiringCenter | undefined): MapCoordinate | undefined {
  const coordinates = centre?.location?.coordinates;
  if (coordinates?.length !== 2) return undefined;
  const [longitude, latitude] = coordinates;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}

/** Opens the maps web page of the hiring centre and logs the tap, once the link can be opened. */
export function mapHandler(job: Job | undefined): Promise<void> {
  const place = placeOf(job?.hiringCenter);
  if (!place) return Promise.resolve();
  const link = `${MAPS_WEB_BASE}/maps/place/${String(place.latitude)},${String(place.longitude)}`;
  return openIfPossible(link, () => {
    const companyName = job?.hiringCenter?.companyName;
    firebaseLogEvent('jobtimeline_maps_clicked', {
      name: 'maps',
      time: currDate(),
      ...(companyName !== undefined ? { companyName } : {}),
    });
  });
}

const ADDRESS_SHOWN = 120;

/** The hiring centre's address as the sheets show it: its first 120 characters, then "...". */
export function shortAddress(address: string | undefined): string {
  if (!address) return '';
  return address.length > ADDRESS_SHOWN ? `${address.slice(0, ADDRESS_SHOWN)}...` : address;
}
