/*
 * Follows the end of onboarding from the cheer screen to the update notice, checking the
 * navigation stack, the modals and the requests along the way. `showFromJobRoles` puts a user into
 * the store and pushes the cheer over the roles screen, and waiting then moves time up to the 4600
 * ms switch. The tests show that the switch does not depend on the cheer still being on screen,
 * and that the user record is read when the switch happens.
 */
import { act, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { navigatorTestControls } from '../../platform/navigator';
import type { UserRecord } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderStack } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { reloadAndMoveToLastTab } from '../../navigation';
import { showThumbsUp } from '../actions/onboardingEndActions';
import { userSetUser } from '../actions/userActions';

const backEnd = prepareScreenTests();
const modalsOnShow = () => navigatorTestControls.tree().modals.map(modal => modal.screens);

/**
 * Sets `preferredLocation` explicitly even when none is given, so a value from `makeUser` cannot
 * decide whether the user counts as having cities.
 */
function userWith(preferredCity: unknown, preferredLocation?: UserRecord['preferredLocation']): UserRecord {
  const user = makeUser({ userFullDetails: { _id: 'p-1', preferredCity } });
  return preferredLocation ? { ...user, preferredLocation } : { ...user, preferredLocation: undefined };
}

/** The roles screen's step: the cheer pushed over it, as the roles screen does after its save. */
async function showFromJobRoles(user: UserRecord) {
  await renderStack([{ name: 'PrivacyPolicy', id: 'JobRoles' }], { actions: [userSetUser(user)] });
  act(() => {
    store.dispatch(showThumbsUp());
  });
  await wait(0);
}

describe('ThumbsUpScreen', () => {
  it('cheers, asks for the cities and roles, and 4600 ms after the push makes the notice the root', async () => {
    await showFromJobRoles(userWith(['Pune']));
    expect(stackOnShow()).toEqual(['PrivacyPolicy', 'ThumbsUpScreen']);
    expect(screen.getByText('hurray!!')).toBeTruthy();
    expect(screen.getByText('listing jobs as per your choice')).toBeTruthy();
    // Query strings are cut off, and other requests may appear in between, in whatever order.
    expect(backEnd().sent.map(r => r.path.split('?')[0])).toEqual(
      expect.arrayContaining(['auth/fetchCity', 'person/fetchJobRole']),
    );
    // 4599 ms plus 1 ms pins the switch to exactly 4600 ms: the cheer must still be there just
    // before.
    await wait(4599);
    expect(stackOnShow()).toEqual(['PrivacyPolicy', 'ThumbsUpScreen']);
    await wait(1);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(modalsOnShow()).toEqual([]);
  });

  it('ends onboarding on time when the tabs replaced the cheer before it could draw', async () => {
    await renderStack([{ name: 'PrivacyPolicy', id: 'JobRoles' }], {
      actions: [userSetUser(userWith(['Pune']))],
    });
    // Both steps share one `act`, so the tabs replace the cheer before it gets a chance to render.
    act(() => {
      store.dispatch(showThumbsUp());
      reloadAndMoveToLastTab();
    });
    await wait(4600);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
  });

  it('opens the city picker over the notice for a user without cities, as the record is then', async () => {
    await showFromJobRoles(userWith(['Pune']));
    // the record changes while the cheer shows, and the screen has gone by the time the timer fires
    act(() => {
      store.dispatch(userSetUser(userWith([])));
    });
    // Takes the cheer away early, so opening the picker cannot rely on that screen being mounted.
    await act(() => navigatorTestControls.showAsRoot('UpdateScreen'));
    await wait(4600);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(modalsOnShow()).toEqual([
      [{ name: 'JobLocationFilter', id: 'JobLocationFilter', navPassProps: { componentId: 'FirstTime' } }],
    ]);
    expect(store.getState().modal.isModalOpened).toBe(true);
  });
});
