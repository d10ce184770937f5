import { cleverTap, cleverTapTestControls } from '../cleverTap';
import { engagement, engagementTestControls } from '../engagement';

const setting = process.env.APP_TEST_CONTROLS;
// Assigning undefined to an environment variable would store the text "undefined", so a setting
// that was absent is deleted instead.
afterEach(() => {
  if (setting === undefined) delete process.env.APP_TEST_CONTROLS;
  else process.env.APP_TEST_CONTROLS = setting;
  engagementTestControls.reset();
  cleverTapTestControls.reset();
});

// a user logs out: what the engagement services were told about them must not stay behind in memory
function logOutOnBothServices(): void {
  // Three calls to `engagement` and two to `cleverTap` follow; they make up the 5 expected in a
  // test build.
  engagement.setUserContactNumber('9876543210');
  engagement.trackNonInteractiveEvent('Logout', { MobileNo: '9876543210' });
  engagement.logout();
  cleverTap.setProfile({ Phone: '+919876543210' });
  cleverTap.recordEvent('Logout', { MobileNo: '9876543210' });
}

describe('the engagement stand-ins', () => {
  it.each([
    ['a test build', 'true', 5],
    ['a default build', 'false', 0],
    ['a build without the setting', undefined, 0],
  ])('in %s (APP_TEST_CONTROLS %p) keep %p calls', (_build, testControls, kept) => {
    if (testControls === undefined) delete process.env.APP_TEST_CONTROLS;
    else process.env.APP_TEST_CONTROLS = testControls;

    logOutOnBothServices();

    // The sum covers both services, so a single call kept by either one fails the rows that expect
    // 0.
    expect(engagementTestControls.calls().length + cleverTapTestControls.calls().length).toBe(kept);
  });

  it('still answer from what the app set in a default build', async () => {
    process.env.APP_TEST_CONTROLS = 'false';
    const tapped = jest.fn();
    engagement.setEventListener('pushClicked', tapped);
    cleverTap.setProfile({ Name: 'Asha' });

    // True reports that a listener took the click: the registration has to survive although the
    // call that made it is not recorded.
    expect(engagementTestControls.firePushClick({ campaign: 'a' })).toBe(true);
    expect(tapped).toHaveBeenCalledWith({ campaign: 'a' });
    await expect(cleverTap.profileValue('Name')).resolves.toBe('Asha');
  });
});
