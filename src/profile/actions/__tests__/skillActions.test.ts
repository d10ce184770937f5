/*
 * Checks how job roles, skills, screening answers and the referral code travel from the back end
 * into the user slice. Each test sets the reply for a route, dispatches the fetch and compares the
 * store, and where it matters the stored copy of the record too. Unusable list entries are dropped
 * one by one, while a failed request leaves the earlier data in place. The fetches differ in
 * whether they write to storage and whether they report a failure.
 */
import { KEY_USER_USER } from '../../../services/config';
import { getData } from '../../../services/storage';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeUser } from '../../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
import { adharfront } from '../../../session/actions/userRecordActions';
import { getUserReferral } from '../referralActions';
import { fetchJobRole, getSkillList, getUserSkills, sendJobRole } from '../skillActions';
import { userSetUser } from '../userActions';

/**
 * Gives a function, not the fake itself, so the tests call api() each time. The timer calls below
 * also rely on this helper, as no test here turns on fake timers.
 */
const api = withFakeBackEnd();

/**
 * The photoURL matters to the last group of tests: the expected record there has a profilePicUrl
 * with the same value next to userFullDetails.
 */
function storeWithUser() {
  const store = configureStore();
  store.dispatch(
    userSetUser(makeUser({ userFullDetails: { _id: 'p 1&x', photoURL: 'https://pics.test/p1.png' } })),
  );
  return store;
}

describe('fetchJobRole', () => {
  it('keeps the role names with the record, in the store and in storage', async () => {
    api().answer('GET person/fetchJobRole', { body: ['Delivery Executive', 'Cook'] });
    const store = storeWithUser();
    await store.dispatch(fetchJobRole());
    const user = store.getState().user.user;
    expect(user).toMatchObject({ userFullDetails: { jobList: ['Delivery Executive', 'Cook'] } });
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? 'null')).toEqual(user);
  });

  // Entries that are strings are filtered out of the shared table because a string is a valid role
  // name here and would rightly be kept.
  it.each<readonly [string, unknown]>([
    ...NO_RECORD_ENTRIES.filter(([, entry]) => typeof entry !== 'string'),
    ['a record', { name: 'Cook' }],
  ])('keeps only the names of a list that also holds %s', async (_case, entry) => {
    api().answer('GET person/fetchJobRole', { body: ['Delivery Executive', entry, 'Cook'] });
    const store = storeWithUser();
    await store.dispatch(fetchJobRole());
    expect(store.getState().user.user).toMatchObject({
      userFullDetails: { jobList: ['Delivery Executive', 'Cook'] },
    });
  });

  // The two failures carry different titles, so the row shows which path was taken: a reply that
  // arrived but says "failed", or a request that failed.
  it.each([
    ['a reply that says "failed"', { body: { status: 'failed' } }, 'Unable to fetch job roles'],
    ['a failed request', { status: 500, body: {} }, 'Unable to load job roles'],
  ])('after %s keeps the old list and says so in red', async (_case, reply, title) => {
    api().answer('GET person/fetchJobRole', reply);
    const store = storeWithUser();
    const before = store.getState().user.user;
    await store.dispatch(fetchJobRole());
    await jest.advanceTimersByTimeAsync(600);
    expect(noticeBarTestControls.current()).toMatchObject({ title, backgroundColor: 'red' });
    // Compares by identity: the failed fetch must leave the very same record object, not an equal
    // copy.
    expect(store.getState().user.user).toBe(before);
  });
});

describe('getSkillList', () => {
  it('puts the role’s skills into the slice, and keeps them when the next role’s request fails', async () => {
    const skills = [{ _id: 's1', name: 'Two-wheeler riding', experience: 2 }];
    api().answer('GET person/fetchSkill', { body: skills });
    const store = configureStore();
    await store.dispatch(getSkillList('Delivery Executive'));
    // Replaces the earlier answer for the same route, so the second request fails while the first
    // role's skills are in the slice.
    api().answer('GET person/fetchSkill', 'no reply');
    await store.dispatch(getSkillList('Cook & Helper'));
    expect(store.getState().user.skillList).toEqual(skills);
    // The role name has to be encoded: a bare & in "Cook & Helper" would end the jobrole parameter
    // after "Cook ".
    expect(api().sent.map(r => r.path)).toEqual([
      'person/fetchSkill?jobrole=Delivery%20Executive',
      'person/fetchSkill?jobrole=Cook%20%26%20Helper',
    ]);
  });
  // String entries stay in this table, unlike the one for job roles, because a skill has to be an
  // object whose name is text.
  it.each<readonly [string, unknown]>([
    ...NO_RECORD_ENTRIES,
    ['a skill without a name', { _id: 's2', experience: 1 }],
    ['a skill whose name is no text', { _id: 's3', name: { en: 'Cooking' } }],
  ])('keeps the other skills of a list that holds %s', async (_case, entry) => {
    // The second skill has no experience and must still be kept, so only the name is required.
    const skills = [
      { _id: 's1', name: 'Two-wheeler riding', experience: 2 },
      { _id: 's4', name: 'Map reading' },
    ];
    api().answer('GET person/fetchSkill', { body: [skills[0], entry, skills[1]] });
    const store = configureStore();
    await store.dispatch(getSkillList('Delivery Executive'));
    expect(store.getState().user.skillList).toEqual(skills);
    expect(store.getState().user.skillListFetch?.state).toBe('loaded');
  });
});

it('sendJobRole names the role whose skills are edited', () => {
  const store = configureStore();
  store.dispatch(sendJobRole('Cook'));
  expect(store.getState().user.preferredJobRole).toBe('Cook');
});

// Each row gives the route, the reply body, the action and the fields it adds to userFullDetails.
// The screening answers are accepted at the top level of the reply or under data, with the same
// result. The reply's referralCode is kept under the key referrCode.
describe.each([
  [
    'the screening answers',
    'GET screening/getScreeningInfo',
    { status: 'success', screening: [{ question: 'q1', answer: 'yes' }] },
    getUserSkills,
    { screening: [{ question: 'q1', answer: 'yes' }] },
  ],
  [
    "the screening answers in the reply's data",
    'GET screening/getScreeningInfo',
    { status: 'success', data: { screening: [{ question: 'q1', answer: 'yes' }] } },
    getUserSkills,
    { screening: [{ question: 'q1', answer: 'yes' }] },
  ],
  [
    'the referral code',
    'GET referral/getReferral',
    { status: 'success', data: { referralCode: 'ASHA42' } },
    getUserReferral,
    { referrCode: 'ASHA42' },
  ],
])('%s', (_name, route, body, fetchInto, added) => {
  it('join the person record in the store only, and every other field of the record stays', async () => {
    api().answer(route, { body });
    const store = storeWithUser();
    // Adds aadharValue beside userFullDetails, so the full comparison below also covers a field
    // outside the details that the fetch merges into.
    store.dispatch(adharfront('123456789012'));
    // Taken after the set-up and before the fetch, so the comparison at the end shows whether the
    // fetch itself wrote to storage.
    const stored = await getData(KEY_USER_USER);
    await store.dispatch(fetchInto('p 1&x'));
    expect(api().sent.at(-1)?.path).toMatch(/\?person=p%201%26x$/);
    expect(store.getState().user.user).toEqual({
      ...makeUser({ userFullDetails: { _id: 'p 1&x', photoURL: 'https://pics.test/p1.png', ...added } }),
      profilePicUrl: 'https://pics.test/p1.png',
      aadharValue: '123456789012',
    });
    expect(await getData(KEY_USER_USER)).toBe(stored);
  });

  it('change nothing when the request fails', async () => {
    api().answer(route, { status: 500, body: { status: 'failed' } });
    const store = storeWithUser();
    const before = store.getState().user.user;
    await store.dispatch(fetchInto('p1'));
    // Runs every pending timer, so the null check below rules out a delayed notice as well as an
    // immediate one. These fetches fail silently, unlike fetchJobRole.
    await jest.runAllTimersAsync();
    expect(store.getState().user.user).toBe(before);
    expect(noticeBarTestControls.current()).toBeNull();
  });
});
