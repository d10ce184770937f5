import { foldActions as fold } from '../../../testing/foldActions';
import { makeUser } from '../../../testing/factories';
import { userReducer } from '../user';

it('stores a shallow copy of the user, an empty record when there is none', () => {
  // a record its dispatcher goes on changing, so not the factory's frozen one
  const user = structuredClone(makeUser());
  const state = fold(userReducer, [{ type: 'USER_SET_USER', user }]);
  expect(state.user).toEqual(user);
  expect(state.user).not.toBe(user);
  // later changes to the dispatched record reach the slice only through the records it shares
  user.userName = 'Renamed';
  if (user.userFullDetails) user.userFullDetails.name = 'Renamed';
  expect(state.user).toMatchObject({ userName: 'Asha Kumari', userFullDetails: { name: 'Renamed' } });
  // the dispatcher changed its record in place and sends it again: still a new record for the screens
  const again = userReducer(state, { type: 'USER_SET_USER', user: state.user });
  expect(again.user).not.toBe(state.user);
  expect(fold(userReducer, [{ type: 'USER_SET_USER' }]).user).toEqual({});
});
