/*
 * Checks the two actions that save a change to the user's record: what they send, what they merge
 * into the store and storage, and where they lead the user. The save of ordinary data navigates
 * once it has been accepted, while the certificate save shows its notice screen first and deals
 * with the reply afterwards. Both return a promise that the tests can await, but the failure
 * notice comes from a later timer, so the clock must be moved after the await. Every test starts
 * from the same stack of three screens.
 */
import { KEY_USER_USER } from '../../../services/config';
import { engagementFacade } from '../../../services/engagement';
import { getData } from '../../../services/storage';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeUser } from '../../../testing/factories';
import { showStack, shownScreens } from '../../../testing/shownScreens';
import { updatePLKTDataRemotely, updateUserDataRemotely } from '../updateUserDataActions';
import { userSetUser } from '../userActions';

const SAVE = 'POST person/updateAppUserData';
// a profile-picture step opened from the profile tab, over the ID-card onboarding
const STARTING_STACK = ['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen'];

/**
 * The fake back end accepts a save when no answer has been set, so only the tests of a refusal
 * call api().answer. It is set up ahead of the beforeEach below, since Jest runs such hooks in the
 * order they are registered.
 */
const api = withFakeBackEnd();
beforeEach(async () => {
  await showStack(STARTING_STACK);
});

/**
 * The record exists in the store only: dispatching userSetUser does not write it to storage, which
 * the refused-save test relies on when it expects storage to be empty.
 */
function storeWithUser() {
  const store = configureStore();
  store.dispatch(
    userSetUser(
      makeUser({ userName: 'Asha', userFullDetails: { _id: 'p1', name: 'Asha', gender: 'female' } }),
    ),
  );
  return store;
}

describe('updateUserDataRemotely', () => {
  it('sends the change alone, with the overlay on only while the request is sent', () => {
    const store = storeWithUser();
    const overlay: boolean[] = [];
    store.subscribe(() => overlay.push(store.getState().ui.isLoading));
    // The promise is dropped on purpose: the overlay and the request are checked at the moment
    // dispatch returns, before any reply can be handled.
    void store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
    expect(overlay).toEqual([true, false]);
    expect(api().sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'person/updateAppUserData',
        body: { updatedJson: { name: 'Asha Rao' } },
      }),
    ]);
  });

  it('merges an accepted change into the record held when the reply comes, and keeps it', async () => {
    const store = storeWithUser();
    // The promise is held back so that the record can be changed while the save is under way. The
    // name comes from the change and "male" from the newer record; merging into the record as it
    // was at the send would restore "female".
    const saving = store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
    // the gender changed elsewhere while the name was on its way
    store.dispatch(
      userSetUser(
        makeUser({ userName: 'Asha', userFullDetails: { _id: 'p1', name: 'Asha', gender: 'male' } }),
      ),
    );
    await saving;
    const user = store.getState().user.user;
    expect(user).toMatchObject({
      userName: 'Asha Rao',
      userFullDetails: { _id: 'p1', name: 'Asha Rao', gender: 'male' },
    });
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? 'null')).toEqual(user);
  });

  // The change holds only a photoURL, so both the userName and the name in the details have to
  // survive the merge.
  it('keeps the user’s name when the change does not name one', async () => {
    const store = storeWithUser();
    await store.dispatch(
      updateUserDataRemotely({ photoURL: 'https://cdn.example.com/p1.jpg' }, 'profile-pic'),
    );
    expect(store.getState().user.user).toMatchObject({
      userName: 'Asha',
      userFullDetails: { name: 'Asha', photoURL: 'https://cdn.example.com/p1.jpg' },
    });
  });

  // Columns: the kind of change, the screen it came from, the stack expected afterwards. Take
  // "nodocument": without an origin it adds PLKTScreen on top of the three starting screens, but
  // with EditProfileScreen as the origin the stack is cut back to two, because the origin is
  // considered before the kind.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['no kind: the notice becomes the root', undefined, undefined, ['UpdateScreen']],
    ['an Aadhaar change: the notice', 'Aadhar', undefined, ['UpdateScreen']],
    ['a PAN change: the notice', 'Pan', undefined, ['UpdateScreen']],
    [
      'the ID-card onboarding: the certificate scan over it',
      'nodocument',
      undefined,
      [...STARTING_STACK, 'PLKTScreen'],
    ],
    ['a profile picture: stays', 'profile-pic', undefined, STARTING_STACK],
    ['another kind: stays', 'PLKT', undefined, STARTING_STACK],
    [
      'from the profile tab, whatever the kind: back to it',
      'nodocument',
      'EditProfileScreen',
      ['OnboardingUsingCard', 'EditProfileScreen'],
    ],
  ])('after a save with %s', async (_case, kind, origin, shown) => {
    await storeWithUser().dispatch(updateUserDataRemotely({ name: 'Asha Rao' }, kind, origin));
    // Lets navigation still waiting on a timer or a promise finish before the stack is read; the
    // "stays" rows would otherwise pass too early.
    await jest.runAllTimersAsync();
    expect(shownScreens()).toEqual(shown);
  });

  it('reports a saved profile picture to the engagement service', async () => {
    const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
    await storeWithUser().dispatch(updateUserDataRemotely({ photoURL: 'x' }, 'profile-pic'));
    expect(logEvent).toHaveBeenCalledWith('Selfie Onboarding Completed', { Status: 'Success' });
    logEvent.mockRestore();
  });

  // Both forms of refusal must have the same effect on the record, the screens and the notice, and
  // differ only in the reason reported. For an error status the reason is the request's own
  // message, not the "Server down" in the body; for a 200 that says "failed" it is the body's
  // message, "Invalid person".
  describe.each([
    [
      'an error status',
      { status: 500, body: { status: 'failed', message: 'Server down' } },
      'Request failed with status code 500',
    ],
    [
      'a 200 that says "failed"',
      { status: 200, body: { status: 'failed', message: 'Invalid person' } },
      'Invalid person',
    ],
  ])('a save refused with %s', (_case, reply, reason) => {
    it('leaves the record and the screens as they were, and says so in red 600 ms later', async () => {
      api().answer(SAVE, reply);
      const store = storeWithUser();
      const before = store.getState().user.user;
      // The action resolves even though the save is refused, so callers learn of the refusal from
      // the notice and not from a rejected promise.
      await store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
      await jest.advanceTimersByTimeAsync(599);
      expect(noticeBarTestControls.current()).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(noticeBarTestControls.current()).toMatchObject({
        title: 'Unable to save Data',
        backgroundColor: 'red',
      });
      expect(store.getState().user.user).toBe(before);
      // Nothing has written the record by this point, so a value here would mean that the refused
      // change was stored.
      expect(await getData(KEY_USER_USER)).toBeUndefined();
      expect(shownScreens()).toEqual(STARTING_STACK);
    });

    it('of a profile picture is reported to the engagement service with its reason', async () => {
      const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
      api().answer(SAVE, reply);
      await storeWithUser().dispatch(updateUserDataRemotely({ photoURL: 'x' }, 'profile-pic'));
      expect(logEvent).toHaveBeenCalledWith('Document Uploading Failed', {
        document: 'Candidate picture',
        Status: 'Failure',
        Error: reason,
      });
      logEvent.mockRestore();
    });
  });

  it('sends nothing without a user record, and leaves the overlay off', async () => {
    const store = configureStore();
    await store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
    expect(api().sent).toHaveLength(0);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(shownScreens()).toEqual(STARTING_STACK);
  });
});

describe('updatePLKTDataRemotely', () => {
  const certificate = { name: 'Asha Rao', PLKTDetails: { course: 'Retail', sector: 'Sales' } };

  it('shows the notice before the reply, and keeps an accepted certificate', async () => {
    const store = storeWithUser();
    const saving = store.dispatch(updatePLKTDataRemotely(certificate, 'PLKT'));
    // Moving the clock by 0 ms runs what is already due and the waiting promise callbacks. That
    // must be enough to bring up the notice screen; the save is awaited only afterwards.
    await jest.advanceTimersByTimeAsync(0);
    expect(shownScreens()).toEqual(['UpdateScreen']);
    await saving;
    expect(store.getState().user.user).toMatchObject({ userFullDetails: certificate });
    expect(api().sent.map(r => r.body)).toEqual([{ updatedJson: certificate }]);
  });

  it('tells a refused certificate in red over the notice', async () => {
    // The request gets no reply at all, yet the action still resolves. Its notice title differs
    // from the one for ordinary data.
    api().answer(SAVE, 'no reply');
    const store = storeWithUser();
    await store.dispatch(updatePLKTDataRemotely(certificate, 'PLKT'));
    await jest.advanceTimersByTimeAsync(600);
    // The notice screen is not taken back on a failure, so the red message is all that tells the
    // user the certificate was not saved.
    expect(shownScreens()).toEqual(['UpdateScreen']);
    expect(noticeBarTestControls.current()).toMatchObject({
      title: 'Unable to save PLKT Data',
      backgroundColor: 'red',
    });
    expect(store.getState().user.user).not.toMatchObject({ userFullDetails: certificate });
  });

  // Because the screen change does not depend on the save, it happens even when there is no record
  // to save into. updateUserDataRemotely, in the same situation, leaves the screens alone.
  it('without a user record sends nothing but still shows the notice', async () => {
    await configureStore().dispatch(updatePLKTDataRemotely(certificate, 'PLKT'));
    await jest.runAllTimersAsync();
    expect(api().sent).toHaveLength(0);
    expect(shownScreens()).toEqual(['UpdateScreen']);
  });
});
