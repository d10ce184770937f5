// Where a returning user lands after the splash screen.
import { setAuthToken } from '../../services/apiClient';
import { engagementFacade } from '../../services/engagement';
import {
  OTPScreenToFileUpload,
  OTPScreenToReferralAgentScreen,
  SelectLanguageScreen,
  splashScreenToHomeScreen,
} from '../../navigation';
import { selectUserRecord } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { authGetToken } from './tokenActions';

/**
 * Where a returning user lands: with a token, the notice as root, then the start screen of an agent or of
 * hiring-centre staff over it; without one, the notice over the splash screen.
 */
export function authAutoSignIn(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    let token: string | null = null;
    try {
      token = await dispatch(authGetToken());
    } catch {
      token = null;
    }
    if (!token) {
      SelectLanguageScreen('SplashScreenToVerifyMobileNumberScreen');
      engagementFacade.cleverTapLogEvent('login_Initiated', { loginType: 'New' });
      return;
    }
    setAuthToken(token);
    splashScreenToHomeScreen();
    engagementFacade.cleverTapLogEvent('login_Initiated', { loginType: 'Returning' });
    const details = selectUserRecord(getState())?.userFullDetails;
    if (!details) return;
    if (details.type === 'agent') OTPScreenToReferralAgentScreen();
    else if (details.type === 'hCenterSpoc') OTPScreenToFileUpload();
    else splashScreenToHomeScreen();
  };
}
