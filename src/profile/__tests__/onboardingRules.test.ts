/*
 * Checks the plain rules behind onboarding without rendering a screen: searching and choosing
 * roles, building the role list to save, and deciding whether a user has cities.
 */
import type { PreferredJobRole, UserRecord } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { hasPreferredCities } from '../actions/onboardingEndActions';
import { chooseName, namesMatching } from '../components/searchBarChoice';
import { newRoleList } from '../JobRoles/roleList';

const ROLES = ['Cook', 'Line cook', 'Driver (LMV)', 'Driver', 'Sr. Guard', 'Guard', 'C++ Tester', 'Cashier'];

describe('the role search', () => {
  // Letter case is ignored, and characters with a meaning in regular expressions stand for
  // themselves: "." finds only the name with a dot, and "*" finds none.
  it.each<[string, string, string[]]>([
    ['capitals', 'COOK', ['Cook', 'Line cook']],
    ['a bracket', 'driver (', ['Driver (LMV)']],
    ['a dot', '.', ['Sr. Guard']],
    ['a plus', 'c+', ['C++ Tester']],
    ['a star', '*', []],
    ['nothing', '', ROLES],
  ])('with %s finds only names holding the text as typed', (_case, text, found) => {
    expect(namesMatching(ROLES, text)).toEqual(found);
  });

  // Five is the limit for adding, not for holding: a stored list of six is not cut down, and names
  // can still be removed from it.
  it.each<[string, string[], string, string[]]>([
    ['adds a name', ['Cook'], 'Guard', ['Cook', 'Guard']],
    ['removes a chosen name', ['Cook', 'Guard'], 'Cook', ['Guard']],
    ['adds nothing to five', ['a', 'b', 'c', 'd', 'e'], 'Guard', ['a', 'b', 'c', 'd', 'e']],
    ['adds nothing to six stored', ['a', 'b', 'c', 'd', 'e', 'f'], 'Guard', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['removes from six stored', ['a', 'b', 'c', 'd', 'e', 'f'], 'c', ['a', 'b', 'd', 'e', 'f']],
  ])('%s', (_case, chosen, tapped, after) => {
    expect(chooseName(chosen, tapped)).toEqual(after);
  });
});

describe('the new role list', () => {
  // `level` is an extra field that shows whether a stored role is kept whole or rebuilt from known
  // fields.
  const cook = { name: 'Cook', skillSet: [{ _id: 's1', name: 'Tandoor', experience: 3 }], level: 'senior' };
  const guard = { name: 'Guard', skillSet: [{ name: 'Night shift', experience: 1 }] };

  // Kept roles follow the order of choice among themselves, but come before new ones: choosing
  // Driver and then Cook still saves Cook first. A new role starts with an empty skill set.
  it.each<[string, string[], PreferredJobRole[], PreferredJobRole[]]>([
    ['keeps stored roles whole, in chosen order', ['Guard', 'Cook'], [cook, guard], [guard, cook]],
    [
      'adds new roles after the kept ones',
      ['Driver', 'Cook'],
      [cook],
      [cook, { name: 'Driver', skillSet: [] }],
    ],
    ['drops roles no longer chosen', ['Guard'], [cook, guard], [guard]],
    ['saves none when none is chosen', [], [cook], []],
  ])('%s', (_case, chosen, stored, saved) => {
    expect(newRoleList(chosen, stored)).toEqual(saved);
  });
});

describe('the cities rule at the end of onboarding', () => {
  function userWith(preferredCity: unknown, preferredLocation?: UserRecord['preferredLocation']): UserRecord {
    const user = makeUser({ userFullDetails: { _id: 'p-1', preferredCity } });
    return { ...user, preferredLocation };
  }

  // The two sources differ when empty: an empty list of picked locations counts as having cities,
  // while an empty `preferredCity` does not.
  it.each<[string, boolean, UserRecord]>([
    ['cities in the person record', true, userWith(['Pune'])],
    ['an empty list of picked cities', true, userWith(undefined, [])],
    ['picked cities', true, userWith([], [{ cityName: 'Pune' }])],
    ['an empty city list and none picked', false, userWith([])],
    ['a city text rather than a list', false, userWith('Pune')],
  ])('counts %s as having cities: %s', (_case, has, user) => {
    expect(hasPreferredCities(user)).toBe(has);
  });
});
