import { linking } from '../../../platform/linking';
import { firebaseLogEvent } from '../../../services/analytics';
import { engagementFacade } from '../../../services/engagement';
import { currDate } from '../../../services/sizes';

const links = {
  call: { event: 'jobapplied_callinbound_clicked', name: 'callinbound', facadeName: 'callinBound' },
  maps: { event: 'jobapplied_maps_clicked', name: 'maps', facadeName: 'maps' },
} as const;

/** Opens the link when the phone has something to open it with, and logs the tap only then. */
export async function openAppliedJobLink(
  kind: keyof typeof links,
  url: string,
  companyName: string | undefined,
): Promise<void> {
  const { event, name, facadeName } = links[kind];
  try {
    if (!(await linking.canOpenURL(url))) return;
    const time = currDate();
    firebaseLogEvent(event, { name, time, ...(companyName ? { companyName } : {}) });
    engagementFacade.cleverTapLogEvent(event, { name: facadeName, time, companyName: companyName ?? null });
    await linking.openURL(url);
  } catch {
    // a link nothing can open changes nothing on the page
  }
}
