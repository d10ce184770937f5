/*
 * Checks how location data reaches the store and how starting native updates ends. Positions come
 * from the native module's listener and are dispatched by the test itself, while the watch id and
 * error fields are set by plain actions. The test controls play the native side, so they are reset
 * after each test.
 */
import { LocationNativeModule, locationTestControls } from '../../platform/location';
import { configureStore } from '../../store/configureStore';
import {
  LocationStartFailure,
  setErrorCode,
  setErrorMessage,
  setLocation,
  setWatchId,
  startCustomNativeLocationUpdates,
} from '../location';

afterEach(() => {
  locationTestControls.reset();
});

it('keeps the last "location_received" position, unchanged, in the store', () => {
  const store = configureStore();
  // The listener is wired by hand here; setLocation only carries the position into the slice.
  LocationNativeModule.onLocationReceived(location => store.dispatch(setLocation(location)));

  const first = { coords: { latitude: 12.97, longitude: 77.59 } };
  const second = { coords: { latitude: 13.08, longitude: 80.27, accuracy: 5 }, mocked: false };
  locationTestControls.sendLocation(first);
  locationTestControls.sendLocation(second);

  // toBe compares identity, so the slice must hold the object it was sent, with fields such as
  // mocked intact and nothing merged from the first position.
  expect(store.getState().location.location).toBe(second);
});

it('sets the watch id, error code and error message of the location slice', () => {
  const store = configureStore();
  store.dispatch(setWatchId(7));
  store.dispatch(setErrorCode(2));
  store.dispatch(setErrorMessage('Location unavailable'));
  expect(store.getState().location).toMatchObject({
    watchId: 7,
    errorCode: 2,
    errorMessage: 'Location unavailable',
  });
});

describe('startCustomNativeLocationUpdates', () => {
  // A false answer resolves too, so callers must read isLocationUpdateStarted and not take a
  // resolved promise as started.
  it.each([true, false])('resolves with the native answer %p', async answer => {
    locationTestControls.answerStart(answer);
    await expect(configureStore().dispatch(startCustomNativeLocationUpdates())).resolves.toEqual({
      isLocationUpdateStarted: answer,
    });
  });

  it('fails with the native failure as err', async () => {
    locationTestControls.answerStart({ failWith: 'no provider' });
    // Turns the rejection into a value, so that both its class and its err can be checked from one
    // call.
    const failure = await configureStore()
      .dispatch(startCustomNativeLocationUpdates())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationStartFailure);
    expect(failure).toHaveProperty('err', new Error('no provider'));
  });
});
