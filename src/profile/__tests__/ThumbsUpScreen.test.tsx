import { act, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { navigatorTestControls } from '../../platform/navigator';
import type { UserRecord } from '../../session/signIn/userRecord';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { userSetUser } from '../actions/userActions';

const backEnd = prepareScreenTests();
const modalsOnShow = () => navigatorTestControls.tree().modals.map(modal => modal.screens);

function userWith(preferredCity: unknown, preferredLocation?: UserRecord['preferredLocation']): UserRecord {
  const user = makeUser({ userFullDetails: { _id: 'p-1', preferredCity } });
  return preferredLocation ? { ...user, preferredLocation } : { ...user, preferredLocation: undefined };
}

describe('ThumbsUpScreen', () => {
  it('cheers, asks for the cities and roles, and 4600 ms later makes the notice the root', async () => {
    await renderScreen('ThumbsUpScreen', { actions: [userSetUser(userWith(['Pune']))] });
    expect(screen.getByText('hurray!!')).toBeTruthy();
    expect(screen.getByText('listing jobs as per your choice')).toBeTruthy();
    await wait(0);
    expect(backEnd().sent.map(r => r.path.split('?')[0])).toEqual(
      expect.arrayContaining(['auth/fetchCity', 'person/fetchJobRole']),
    );
    await wait(4599);
    expect(stackOnShow()).toEqual(['ThumbsUpScreen']);
    await wait(1);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(modalsOnShow()).toEqual([]);
  });

  it('opens the city picker over the notice for a user without cities, as the record is then', async () => {
    await renderScreen('ThumbsUpScreen', { actions: [userSetUser(userWith(['Pune']))] });
    // the record changes while the cheer shows, and the screen has gone by the time the timer fires
    act(() => {
      store.dispatch(userSetUser(userWith([])));
    });
    await act(() => navigatorTestControls.showAsRoot('UpdateScreen'));
    await wait(4600);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(modalsOnShow()).toEqual([
      [{ name: 'JobLocationFilter', id: 'JobLocationFilter', navPassProps: { componentId: 'FirstTime' } }],
    ]);
    expect(store.getState().modal.isModalOpened).toBe(true);
  });
});
