/*
 * Adds two places, then tries deleting with nothing selected, selecting an unknown key, and
 * deleting a selected place.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { placesReducer } from '../places';

it('selects and deletes places by key, and leaves the list alone with none selected', () => {
  const added = fold(placesReducer, [
    { type: 'ADD_PLACE', placeName: 'Indiranagar' },
    { type: 'ADD_PLACE', placeName: 'Koramangala' },
  ]);
  // The reducer gives out the keys, so the test reads one back instead of assuming its value.
  const [first] = added.places;
  if (!first) throw new Error('no place added');
  expect(placesReducer(added, { type: 'DELETE_PLACE' }).places).toBe(added.places);
  expect(placesReducer(added, { type: 'SELECT_PLACE', placeKey: 2 }).selectedPlace).toBeNull();
  const deleted = fold(
    placesReducer,
    [{ type: 'SELECT_PLACE', placeKey: first.key }, { type: 'DELETE_PLACE' }],
    added,
  );
  // Deleting also clears the selection, which would otherwise point at a place no longer listed.
  expect(deleted).toEqual({ places: [added.places[1]], selectedPlace: null });
});
