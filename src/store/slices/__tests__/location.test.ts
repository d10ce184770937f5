/*
 * Requires the very record that was dispatched, by `toBe`, so a reducer that copied it would fail
 * here.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { locationReducer } from '../location';

it('keeps the position record itself', () => {
  const location = { coords: { latitude: 12.9716, longitude: 77.5946 }, timestamp: 1700000000000 };
  expect(fold(locationReducer, [{ type: 'GEOLOCATION_SET_LOCATION', location }]).location).toBe(location);
});
