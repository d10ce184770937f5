/**
 * Checks that the push token depends on APP_TEST_CONTROLS: a fixed token for 'true', none for
 * 'false' or no setting. Each case sets the variable before loading the layer, because the layer
 * builds its first state while loading. The value found here is put back after every case.
 */
const setting = process.env.APP_TEST_CONTROLS;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a missing
  // one has to be deleted.
  if (setting === undefined) delete process.env.APP_TEST_CONTROLS;
  else process.env.APP_TEST_CONTROLS = setting;
});

describe('the push token of the cloud messaging stand-in', () => {
  it.each([
    ['a test build', 'true', 'test-push-token'],
    ['a default build', 'false', undefined],
    ['a build without the setting', undefined, undefined],
  ])('in %s (APP_TEST_CONTROLS %p) is %p', async (_build, testControls, token) => {
    if (testControls === undefined) delete process.env.APP_TEST_CONTROLS;
    else process.env.APP_TEST_CONTROLS = testControls;
    let layer: typeof import('..') | undefined;
    // A separate module registry makes the layer load anew for each case.
    await jest.isolateModulesAsync(async () => {
      layer = await import('..');
    });
    if (!layer) throw new Error('the cloud messaging layer did not load');
    const { cloudMessaging, cloudMessagingTestControls } = layer;

    await expect(cloudMessaging.getToken()).resolves.toBe(token);
    // a reset between tests gives the build's own token back
    cloudMessagingTestControls.setToken('other-token');
    cloudMessagingTestControls.reset();
    await expect(cloudMessaging.getToken()).resolves.toBe(token);
  });
});
