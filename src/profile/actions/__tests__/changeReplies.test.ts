// What a 2xx reply to a change says about it: a reply that names no status accepts the change, one that says
// "failed" refuses it.
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { selectSignedInUser } from '../../../store/selectors';
import type { DeferredAction } from '../../../store/types';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeUser } from '../../../testing/factories';
import { sendReferral } from '../referralActions';
import { updateUserDataRemotely } from '../updateUserDataActions';
import { updateUserDetails } from '../updateUserDetailsActions';
import { userSetUser } from '../userActions';

type Change = {
  route: string;
  run: () => DeferredAction<Promise<void>>;
  /** The notice the user sees when the change is taken, and when it is refused. */
  taken: { title: string; backgroundColor: string } | null;
  refused: { title: string; backgroundColor: string };
};

const SAVE = 'POST person/updateAppUserData';
const changes: [string, Change][] = [
  [
    'updateUserDetails',
    {
      route: SAVE,
      run: () => updateUserDetails({ name: 'Asha Rao' }, 'ProfilePicScreen'),
      taken: null,
      refused: { title: 'Unable to save details', backgroundColor: 'red' },
    },
  ],
  [
    'updateUserDataRemotely',
    {
      route: SAVE,
      run: () => updateUserDataRemotely({ name: 'Asha Rao' }, 'PLKT'),
      taken: null,
      refused: { title: 'Unable to save Data', backgroundColor: 'red' },
    },
  ],
  [
    'sendReferral',
    {
      route: 'POST referral/addReferral',
      run: () => sendReferral({ _id: 'p1' }, 'ASHA42', 'whatsapp'),
      taken: { title: 'Successfully updated referral code', backgroundColor: 'green' },
      refused: { title: 'Error updating referral code', backgroundColor: 'red' },
    },
  ],
];

const replies: [string, unknown, boolean][] = [
  ['"success"', { status: 'success' }, true],
  ['an empty body', '', true],
  ['an empty envelope', {}, true],
  ['an envelope without a status', { message: 'Saved', data: null }, true],
  ['"failed"', { status: 'failed' }, false],
  ['"failed" with a reason', { status: 'failed', message: 'Invalid person' }, false],
];

const api = withFakeBackEnd();

describe.each(changes)('%s', (_name, { route, run, taken, refused }) => {
  it.each(replies)('in a 200 that says %s is taken: %p', async (_reply, body, isTaken) => {
    api().answer(route, { body });
    const store = configureStore();
    store.dispatch(userSetUser(makeUser({ userFullDetails: { _id: 'p1', name: 'Asha' } })));
    await store.dispatch(run());
    await jest.advanceTimersByTimeAsync(600);
    expect(noticeBarTestControls.current()).toEqual(
      isTaken && !taken ? null : expect.objectContaining(isTaken ? taken : refused),
    );
    // a save that is taken is kept in the record; the referral leaves the record alone
    const name = selectSignedInUser(store.getState())?.userFullDetails?.name;
    expect(name).toBe(isTaken && route === SAVE ? 'Asha Rao' : 'Asha');
  });
});
