// The screens that exist, by the name the navigator registers them under. Each screen's owner adds its line
// when the screen is built. A screen whose code should load only when it is first shown is added as a loader:
//   Home: { load: () => import('./samples/Home').then(m => m.Home) },
import type { ScreenTable } from './screenEntry';
import { App } from './App';
import { NotificationManager } from './NotificationManager';
import { SelectLanguageScreen } from '../localisation/SelectLanguageScreen';
import { SplashScreen } from '../session/SplashScreen';
import { UpdateScreen } from '../session/UpdateScreen';
import { TermsUseScreen } from '../session/TermsUseScreen';
import { PrivacyPolicy } from '../session/PrivacyPolicy';
import { FileUpload } from '../session/roles/FileUpload';
import { ReferralAgent } from '../session/roles/ReferralAgent';
import { ReferredCorrect } from '../session/roles/ReferredCorrect';
import { ReferredInCorrect } from '../session/roles/ReferredInCorrect';
import { CleverTapExample } from './samples/CleverTapExample';
import { IntroScreen } from '../session/intro/IntroScreen';
import { AadharBackCaptureScreen } from '../session/placeholders/AadharBackCaptureScreen';
import { AadharFrontCaptureScreen } from '../session/placeholders/AadharFrontCaptureScreen';
import { BasicProfileScreen } from '../session/placeholders/BasicProfileScreen';
import { CreateProfileScreen } from '../session/placeholders/CreateProfileScreen';
import { OTPScreen } from '../session/signIn/OTPScreen';
import { VerifyMobileNumberScreen } from '../session/signIn/VerifyMobileNumberScreen';

export const screenTable: ScreenTable = {
  App,
  NotificationManager,
  SelectLanguageScreen,
  SplashScreen,
  UpdateScreen,
  PrivacyPolicy,
  TermsUseScreen,
  ReferralAgent,
  ReferredCorrect,
  ReferredInCorrect,
  FileUpload,
  Home: { load: () => import('./samples/Home').then(m => m.Home) },
  Initializing: { load: () => import('./samples/Initializing').then(m => m.Initializing) },
  SignIn: { load: () => import('./samples/SignIn').then(m => m.SignIn) },
  SignUp: { load: () => import('./samples/SignUp').then(m => m.SignUp) },
  Screen2: { load: () => import('./samples/Screen2').then(m => m.Screen2) },
  cameraTest: { load: () => import('./samples/CameraTest').then(m => m.CameraTest) },
  CleverTapExample,
  IntroScreen,
  CreateProfileScreen,
  AadharFrontCaptureScreen,
  AadharBackCaptureScreen,
  BasicProfileScreen,
  VerifyMobileNumberScreen,
  OTPScreen,
};
