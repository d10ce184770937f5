/*
 * Checks what the engagement service records and how a push tap reaches its listener. Recording
 * happens only while isTestControlsBuild is true, so the first two tests depend on that. Calls and
 * listeners are module state, cleared after each test so that none leak into the next.
 */
import { engagement, engagementTestControls } from '..';

afterEach(() => {
  engagementTestControls.reset();
});

it('records every call in order, events as non-interactive', () => {
  engagement.initialize();
  engagement.setUserUniqueId('9876543210');
  engagement.setUserContactNumber('9876543210');
  engagement.trackNonInteractiveEvent('OtpRequest', {
    MobileNo: '9876543210',
    'Mobile Number': '9876543210',
  });
  engagement.passPushToken('push-token');
  engagement.trackNonInteractiveEvent('Logout', {});
  engagement.logout();

  expect(engagementTestControls.calls().map(c => c.call)).toEqual([
    'initialize',
    'setUserUniqueId',
    'setUserContactNumber',
    'trackEvent',
    'passPushToken',
    'trackEvent',
    'logout',
  ]);
  // The `call` tag is dropped by trackedEvents, so name, attributes and flag are all that is
  // compared.
  expect(engagementTestControls.trackedEvents()).toEqual([
    {
      name: 'OtpRequest',
      attributes: { MobileNo: '9876543210', 'Mobile Number': '9876543210' },
      nonInteractive: true,
    },
    { name: 'Logout', attributes: {}, nonInteractive: true },
  ]);
});

it('keeps the attributes as they were when tracked', () => {
  const attributes = { DateTime: 'Mon Jan 01 2024' };
  engagement.trackNonInteractiveEvent('OtpRead', attributes);
  // The service recorded a shallow copy, so this write changes the caller's object alone.
  attributes.DateTime = 'changed';
  expect(engagementTestControls.trackedEvents()[0]?.attributes).toEqual({ DateTime: 'Mon Jan 01 2024' });
});

it('hands a push tap to the one listener last set for it', () => {
  // No listener is set yet, so this tap is dropped; it is not kept for the listeners added below.
  expect(engagementTestControls.firePushClick({ campaign: 'a' })).toBe(false);
  const first = jest.fn();
  const second = jest.fn();
  engagement.setEventListener('pushClicked', first);
  engagement.setEventListener('pushClicked', second);

  expect(engagementTestControls.firePushClick({ campaign: 'a' })).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ campaign: 'a' });
});
