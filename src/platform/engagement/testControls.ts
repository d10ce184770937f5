import { firePushClick, recordedCalls, resetEngagement, type EngagementCall } from './engagementService';

type TrackedEvent = Extract<EngagementCall, { call: 'trackEvent' }>;

export const engagementTestControls = {
  /** Every call the app made, in order. */
  calls: recordedCalls,
  /** The events tracked, in order. */
  trackedEvents(): Omit<TrackedEvent, 'call'>[] {
    return recordedCalls()
      .filter((c): c is TrackedEvent => c.call === 'trackEvent')
      .map(({ name, attributes, nonInteractive }) => ({ name, attributes, nonInteractive }));
  },
  /** A tap on one of the service's push messages; false when no listener is set. */
  firePushClick,
  reset: resetEngagement,
};
