// The company's contact person, called from the interview card and its schedule sheet.
import { linking } from '../../platform/linking';
import type { Job } from '../../store/records';

/** Opens the dialler on the contact's number when the phone has one; nothing without a number. */
export async function openPhone(job: Job | undefined): Promise<void> {
  const mobile = job?.targetEmployerSpocMobile;
  if (!mobile) return;
  const link = `tel:${mobile}`;
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // nothing on the phone took the link: the card stays as it was
  }
}
