// The analytics and engagement events of the job details screen.
import { engagement, type EngagementAttributes } from '../../platform/engagement';
import { firebaseLogEvent } from '../../services/analytics';
import { engagementFacade } from '../../services/engagement';
import { engagementDateTime } from '../../services/engagementDateTime';
import { currDate } from '../../services/sizes';
import { reportScreenViewed } from '../../services/useScreenViewed';
import type { Job, UserFullDetails } from '../../store/records';

type Value = string | number | boolean;

// the services take no empty values: a field the job lacks is left out
function present(fields: Record<string, unknown>): EngagementAttributes {
  return Object.fromEntries(
    Object.entries(fields).filter((field): field is [string, Value] =>
      ['string', 'number', 'boolean'].includes(typeof field[1]),
    ),
  );
}

// the back end's ids and names may come as numbers
const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** Once the logo has been probed. */
export function reportJobViewed(job: Job): void {
  const centre = job.hiringCenter;
  reportScreenViewed('JobDetailsScreen', ['jobDetailScreen', 'JobDetailsScreen']);
  firebaseLogEvent('jobs_DetailScreen', present({ companyName: centre?.companyName }));
  engagementFacade.cleverTapLogEvent('Job Viewed', {
    Company: centre?.companyName ?? null,
    City: centre?.city ?? null,
    Area: centre?.areaName ?? null,
    Salary: job.salary,
    noofOpenings: job.noOfOpening,
  });
}

/** A press of "apply", whatever it leads to. */
export function reportApplyPressed(job: Job): void {
  const centre = job.hiringCenter;
  firebaseLogEvent(
    'jobdetail_applyjob',
    present({
      time: currDate(),
      companyname: centre?.companyName,
      salary: job.salary,
      noofOpenings: job.noOfOpening,
      cityName: centre?.city,
    }),
  );
  engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Apply Job' });
}

/** The candidate passed the gender and basic-details checks; sent whether or not an application follows. */
export function trackAppliedJob(job: Job, details: UserFullDetails): void {
  if (!job._id) return;
  engagement.trackNonInteractiveEvent(
    'AppliedJob',
    present({
      JobRole: job.jobRole,
      jobId: asText(job._id),
      ClientName: asText(job.hiringCenter?.companyName),
      MobileNo: details.mobileNo,
      'Mobile Number': details.mobileNo,
      CandidateName: details.name,
      DateTime: engagementDateTime(new Date()),
      'Physical Interview': job.remoteOnboarding ? 'false' : 'true',
    }),
  );
}
