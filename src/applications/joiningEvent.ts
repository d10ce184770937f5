// The attributes that the joining events ("Joined_Notification", "Not_Joined_Notification") share. The
// engagement service takes only plain values: an attribute with nothing to say is left out.
import type { EngagementAttributes } from '../platform/engagement';
import type { JobApplication, UserFullDetails } from '../store/records';

function present(attributes: Record<string, unknown>): EngagementAttributes {
  const kept: EngagementAttributes = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      kept[name] = value;
  }
  return kept;
}

/** The application, the employer and the candidate, followed by the event's own attributes in their order. */
export function joiningEventAttributes(
  application: JobApplication | null,
  person: UserFullDetails | undefined,
  own: Record<string, unknown>,
): EngagementAttributes {
  return present({
    jobId: application?._id,
    ClientName: application?.job?.hiringCenter?.companyName,
    MobileNo: person?.mobileNo,
    'Mobile Number': person?.mobileNo,
    CandidateName: person?.name,
    ...own,
  });
}
