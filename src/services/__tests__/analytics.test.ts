/*
 * Checks the analytics wrappers against the test controls of the two platform services: what
 * loading switches on, what is passed through, and that a failing service disturbs neither the
 * caller nor the load.
 */
import { analyticsTestControls } from '../../platform/analytics';
import { crashReportsTestControls } from '../../platform/crashReports';
import { firebaseEnable, firebaseLogEvent, firebaseSetScreen } from '../analytics';

beforeEach(() => {
  analyticsTestControls.reset();
});

// Calls nothing first: importing the module at the top has already done the work being checked.
it('switches crash reports on as soon as it loads', () => {
  expect(crashReportsTestControls.collectionEnabled()).toBe(true);
});

it.each([
  [true, false],
  [false, true],
])('firebaseEnable(%p) leaves collection %p', (flag, enabled) => {
  // Sets the opposite first, so the expected state can only come from the second call, even where
  // it equals the state after the reset.
  firebaseEnable(!flag);
  firebaseEnable(flag);
  expect(analyticsTestControls.collectionEnabled()).toBe(enabled);
});

it('hands screens and events to the service', () => {
  firebaseSetScreen('SplashScreen', 'SplashScreen');
  firebaseLogEvent('otp_tandc_clicked', { name: 'T&C', time: '02/03/2021 9:5:7' });
  expect(analyticsTestControls.calls()).toEqual([
    { call: 'logScreenView', screenName: 'SplashScreen', screenClass: 'SplashScreen' },
    { call: 'logEvent', name: 'otp_tandc_clicked', params: { name: 'T&C', time: '02/03/2021 9:5:7' } },
  ]);
});

it('never lets a failing service reach the caller', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  analyticsTestControls.setFailing(true);
  try {
    firebaseEnable(true);
    firebaseSetScreen('IntroScreen', 'IntroScreen');
    firebaseLogEvent('intro', {});
    // Node reports a rejection that nobody handled once the microtasks have run. Without this
    // pause the check below would come too early and pass whatever happened.
    await new Promise(resolve => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // The listener sits on the process, not on the test, so it has to come off even when an
    // expectation fails.
    process.off('unhandledRejection', unhandled);
  }
});

it('loads even when the crash-report service fails', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies, the service failing first */
    const crash = require('../../platform/crashReports') as typeof import('../../platform/crashReports');
    // Has to precede the require below, because the call under test happens while that module
    // loads. Both requires share one isolated registry, so the module meets this failing copy.
    crash.crashReportsTestControls.setFailing(true);
    expect(() => {
      require('../analytics');
    }).not.toThrow();
    expect(crash.crashReportsTestControls.collectionEnabled()).toBe(false);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
