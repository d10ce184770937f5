// Start-up, before the first screen: the stored language's built-in texts, every screen registered with its
// store binding, the engagement service started, and the navigator told to show the splash screen once the app
// has launched. A build with test controls also opens the part of the app that the page's address names.
import { startSplashScreen } from '../navigation';
import { alerts } from '../platform/alert';
import { engagement } from '../platform/engagement';
import { VernacManager } from '../localisation';
import { registerScreens } from './registerScreens';

/** Until the splash screen sets its own listener, a tap on an engagement message is only acknowledged. */
function acknowledgePushClick(): void {
  alerts.show('Notification opened');
}

export function appBootstrap(): void {
  void VernacManager.startWithStoredLanguage();
  engagement.initialize();
  engagement.setEventListener('pushClicked', acknowledgePushClick);
  registerScreens();
  startSplashScreen();
  // the build replaces the setting with its value, so a default build drops this branch and the module with it
  if (process.env.APP_TEST_CONTROLS === 'true') {
    void import('./openPlace').then(({ followPlacesInAddress }) => {
      followPlacesInAddress();
    });
  }
}
