/*
 * Calls the engagement facade with typical arguments and checks that nothing throws and that the
 * platform side records no call. Callers can therefore report events without guarding for failure.
 */
import { engagementTestControls } from '../../platform/engagement';
import { engagementFacade } from '../engagement';

it('accepts every report and sends none of them anywhere', () => {
  expect(() => {
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'SplashScreen' });
    engagementFacade.cleverTapLogEvent('login_Initiated');
    engagementFacade.createNotificationChannel('got', 'got', 'jobs', 1, true);
    engagementFacade.setPushToken('token', 'FCM');
    engagementFacade.profileSet({ name: 'Asha' });
    engagementFacade.setLocation(12.97, 77.59);
    engagementFacade.onUserLogin({ Phone: '+919876543210', Identity: 9876543210 });
    engagementFacade.registerForPush();
    engagementFacade.initializeInbox();
    engagementFacade.profileAddMultiValueForKey('letters', 'a');
  }).not.toThrow();
  // Starting to forward even one of the reports above would break this check.
  expect(engagementTestControls.calls()).toEqual([]);
});
