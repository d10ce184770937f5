/*
 * Drives the location module through its test controls, which stand where the native side would:
 * they send positions and choose how a start answers. Listeners and answers live in the module, so
 * each test ends with a reset.
 */
import { LocationNativeModule, locationTestControls } from '..';

const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });

afterEach(() => {
  locationTestControls.reset();
});

it('hands each position, unchanged, to every subscription until it is removed', () => {
  const handler = jest.fn();
  // One handler is subscribed twice on purpose: each subscription counts separately, so one
  // position makes two calls.
  const first = LocationNativeModule.onLocationReceived(handler);
  LocationNativeModule.onLocationReceived(handler);

  const here = position(12.97, 77.59);
  locationTestControls.sendLocation(here);
  expect(handler).toHaveBeenCalledTimes(2);
  expect(handler).toHaveBeenLastCalledWith(here);

  first.remove();
  locationTestControls.sendLocation(position(13, 77));
  // Two calls came from the first position and one from the second, as only one subscription is
  // left.
  expect(handler).toHaveBeenCalledTimes(3);
  expect(locationTestControls.listenerCount()).toBe(1);
});

it('answers the start of updates as the test controls say', async () => {
  await expect(LocationNativeModule.startLocationUpdates()).resolves.toBe(true);
  // Each answer replaces the one before and holds for later starts until the reset.
  locationTestControls.answerStart(false);
  await expect(LocationNativeModule.startLocationUpdates()).resolves.toBe(false);
  locationTestControls.answerStart({ failWith: 'no provider' });
  await expect(LocationNativeModule.startLocationUpdates()).rejects.toThrow('no provider');
});
