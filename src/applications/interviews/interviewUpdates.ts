// The progress updates the interview card sends. Each goes through the applications action; the card learns of
// success only when the update's success flag turns on. Each settles once its update has been answered.
import { engagement } from '../../platform/engagement';
import { engagementDateTime } from '../../services/engagementDateTime';
import type { JobApplication, UserFullDetails } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { scheduleJob } from '../../app/actionIndex';
import { updateJobStatus } from '../actions/appliedJobActions';
import { formatingTimeSchedulingJob } from '../appliedJobHelpers';
import { attendedUpdate, cancelUpdate, notAttendedUpdate, scheduleUpdate } from '../fulfillmentUpdates';
import { joiningEventAttributes } from '../joiningEvent';
import type { InterviewDateOption } from './interviewDates';

// without a progress record there is nothing to record the interview in
const fulfillmentIdOf = (application: JobApplication | null) => application?.fulfillment?._id;

/** Sends the chosen day and slot, then hands the same body to the jobs' schedule step. */
export function scheduleJobApiCall(
  application: JobApplication | null,
  day: InterviewDateOption,
  time: string,
): DeferredAction<Promise<void>> {
  return async dispatch => {
    const id = fulfillmentIdOf(application);
    if (!id) return;
    const body = scheduleUpdate(id, formatingTimeSchedulingJob(day, time));
    const sent = dispatch(updateJobStatus(body));
    dispatch(scheduleJob(body));
    await sent;
  };
}

/** "yes, i attended": the interview took place; its status is the current one flipped. */
export function handleInterviewAttended(application: JobApplication | null): DeferredAction<Promise<void>> {
  return async dispatch => {
    const id = fulfillmentIdOf(application);
    if (id) await dispatch(updateJobStatus(attendedUpdate(id, application?.fulfillment?.interviewStatus)));
  };
}

export function handleNotAttendedInterview(
  application: JobApplication | null,
): DeferredAction<Promise<void>> {
  return async dispatch => {
    const id = fulfillmentIdOf(application);
    if (id) await dispatch(updateJobStatus(notAttendedUpdate(id)));
  };
}

/** "yes, I am sure": the engagement event, then the cancellation. */
export function cancelInterview(
  application: JobApplication | null,
  person: UserFullDetails | undefined,
): DeferredAction<Promise<void>> {
  return async dispatch => {
    const id = fulfillmentIdOf(application);
    if (!id) return;
    engagement.trackNonInteractiveEvent(
      'Job_Cancel',
      joiningEventAttributes(application, person, { DateTime: engagementDateTime(new Date()) }),
    );
    await dispatch(updateJobStatus(cancelUpdate(id)));
  };
}
