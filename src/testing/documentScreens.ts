// The document screens' tests: a candidate whose documents have object keys, a job asking for what a test
// names, and the checklist shown over a job timeline, as the timeline opens it.
import { act } from '@testing-library/react-native';
import type { ScreenName } from '../app/screenNames';
import { selectJob } from '../jobs/actions/jobActions';
import { screenNavigator } from '../platform/navigator';
import { userSetUser } from '../profile/actions/userActions';
import type { RequiredDetails, UserFullDetails } from '../store/records';
import type { StoreAction } from '../store/types';
import { makeJob, makeUser } from './factories';
import { renderScreen } from './renderScreen';

/** A tiny PNG, as the camera answers it. */
export const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

export const DOCUMENT_KEYS = {
  aadharFront: 'Aadhar/front/p1.png',
  aadharBack: 'Aadhar/back/p1.png',
  pancard: 'Pan/p1.png',
  dl: 'DrivingLicence/p1.png',
  BankPassbook: 'BankPassbook/p1.png',
};

export const NOTHING_REQUIRED: RequiredDetails = {
  basicProfile: false,
  currentAddress: false,
  aadharCard: false,
  panCard: false,
  drivingLicence: false,
  bankAccount: false,
};

export function candidate(details: UserFullDetails = {}) {
  return userSetUser(
    makeUser({ userFullDetails: { _id: 'p1', name: 'Asha Kumari', docUrl: DOCUMENT_KEYS, ...details } }),
  );
}

export function jobAsking(required: RequiredDetails) {
  return selectJob(makeJob({ requiredDetails: { ...NOTHING_REQUIRED, ...required } }));
}

/**
 * A fresh store with the actions dispatched, then a stack of the given screens with their names as ids, each
 * handed the one beneath as its origin; the job timeline stands there as an empty screen.
 */
export async function showStackOf(names: ScreenName[], actions: StoreAction[] = []) {
  const shown = await renderScreen('App', { actions });
  screenNavigator.registerComponent('JobTimeline', () => () => null);
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: names.map((name, index) => ({
        name,
        id: name,
        navPassProps: index > 0 ? { componentId: names[index - 1] } : undefined,
      })),
    }),
  );
  return shown;
}
