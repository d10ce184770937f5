// The start-up sequence that the splash screen runs on every mount.
import { DEEP_LINK_BASE } from '../../services/config';
import { currDate } from '../../services/sizes';
import { firebaseEnable, firebaseLogEvent, firebaseSetScreen } from '../../services/analytics';
import { engagementFacade } from '../../services/engagement';
import { setLocation } from '../../services/location';
import { engagement } from '../../platform/engagement';
import { installAttribution, type AttributionResult } from '../../platform/installAttribution';
import { linking } from '../../platform/linking';
import { LocationNativeModule } from '../../platform/location';
import { VernacManager } from '../../localisation/VernacManager';
import { modalClosed } from '../../store/actions/modalActions';
import type { DeferredAction } from '../../store/types';
import { bottomTabValue, userGetUser } from '../../profile/actions/userActions';
import { fetchCity } from '../../jobs/actions/cityActions';
import { authAutoSignIn } from '../actions/autoSignInActions';
import { getDeepLink } from '../actions/deepLinkActions';
import { getVersionFromServer } from '../actions/versionCheckActions';
import { installPushHandlers } from './pushHandlers';
import { startLinks } from './startLinks';

/** From the attribution answer to the language load and auto sign-in. */
const START_DELAY_MS = 4000;

function logEvent(name: string): void {
  firebaseLogEvent(name, { name: 'splashScreen', time: currDate() });
}

async function attributionAnswer(): Promise<AttributionResult> {
  try {
    return await installAttribution.attributionCall();
  } catch {
    return {}; // a failed call counts as an answer without a job
  }
}

// The parts come from outside the app: encoded, they stay one path segment and one query value.
const jobLink = (shortlink: string, jobid: string) =>
  `${DEEP_LINK_BASE}${encodeURIComponent(shortlink)}?jobID=${encodeURIComponent(jobid)}`;

/** Waits for the attribution answer only; the platform's opening link is stored whenever it comes. */
async function findStartupLink(): Promise<void> {
  const { shortlink, jobid } = await attributionAnswer();
  if (jobid) {
    startLinks.startupLink = jobLink(shortlink ?? '', jobid);
    return;
  }
  linking.getInitialURL().then(
    url => {
      startLinks.startupLink = url;
    },
    () => undefined,
  );
}

export function startUp(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(modalClosed());
    dispatch(bottomTabValue('allJobs'));

    const thisMount: { openedLink?: { link: string | null } } = {};
    installPushHandlers({
      storeLink: link => {
        dispatch(getDeepLink(link));
        startLinks.pushLinkStored = true;
      },
      openedWith: link => {
        thisMount.openedLink = { link };
      },
      signIn: () => {
        void dispatch(authAutoSignIn());
      },
    });
    engagement.initialize();
    engagement.setEventListener('pushClicked', () => undefined);

    if (thisMount.openedLink) startLinks.startupLink = thisMount.openedLink.link;
    else await findStartupLink();

    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'SplashScreen' });
    dispatch(fetchCity());
    firebaseEnable(true);
    firebaseSetScreen('splashScreen', 'SplashScreen');
    void dispatch(getVersionFromServer());
    try {
      LocationNativeModule.onLocationReceived(location => {
        dispatch(setLocation(location));
      });
    } catch {
      // a phone without the location module starts all the same, without positions
    }
    dispatch(userGetUser()).then(
      () => {
        logEvent('splash_Screen_user_is_available');
      },
      () => {
        logEvent('splash_Sc_l_p_n_g');
      },
    );
    setTimeout(() => {
      void VernacManager.initialize().then(() => dispatch(authAutoSignIn()));
      if (!startLinks.pushLinkStored) dispatch(getDeepLink(startLinks.startupLink));
    }, START_DELAY_MS);
    logEvent(getState().auth.token ? 'splash_Screen_Existing' : 'splash_Screen');
  };
}
