/*
 * Tests that the device id is made at the first ask, kept across starts of the app, and still
 * given when storage fails. Each test loads the layer through freshStart, so what an earlier load
 * kept in memory is gone and only storage can carry an id over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Layer = typeof import('..');

/** The layer as a fresh start of the app loads it. */
async function freshStart(): Promise<Layer> {
  let layer: Layer | undefined;
  await jest.isolateModulesAsync(async () => {
    layer = await import('..');
  });
  if (!layer) throw new Error('the device id layer did not load');
  return layer;
}

beforeEach(async () => {
  // An id stored by one test would otherwise be read by the next.
  await AsyncStorage.clear();
  // Takes the spies off again, so that the failing read of one test does not reach another.
  jest.restoreAllMocks();
});

describe('deviceIdSource', () => {
  it('reads and makes nothing when it loads, only at the first ask', async () => {
    const random = jest.spyOn(crypto, 'getRandomValues');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    const { deviceIdSource } = await freshStart();
    // The counts stand in the order random, read: both zero after loading, both one after the
    // first ask.
    expect([random, read].map(spy => spy.mock.calls.length)).toEqual([0, 0]);
    await deviceIdSource.getDeviceId();
    expect([random, read].map(spy => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('gives one id of sixteen hex digits, the same after the app starts again', async () => {
    // Two separate loads stand for two runs of the app, so the second can match the first only
    // through what was stored.
    const first = await (await freshStart()).deviceIdSource.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    await expect((await freshStart()).deviceIdSource.getDeviceId()).resolves.toBe(first);
  });

  it('still gives an id when the storage cannot be read, and the same one for the rest of the run', async () => {
    // Every read fails, not just the first, so the second ask can get the same id only from
    // memory.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { deviceIdSource } = await freshStart();
    const id = await deviceIdSource.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    await expect(deviceIdSource.getDeviceId()).resolves.toBe(id);
  });

  it('gives the id a test sets', async () => {
    const { deviceIdSource, deviceIdTestControls } = await freshStart();
    deviceIdTestControls.setDeviceId('test-device');
    await expect(deviceIdSource.getDeviceId()).resolves.toBe('test-device');
  });
});
