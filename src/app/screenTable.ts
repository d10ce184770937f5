// The screens that exist, by the name the navigator registers them under. Each screen's owner adds its line
// when the screen is built. Only the screens launch shows are imported here; every other screen is added as a
// loader, so that its code is fetched when it is first shown and adds nothing to what the browser loads first:
//   Home: { load: () => import('./samples/Home').then(m => m.Home) },
import type { ScreenTable } from './screenEntry';
import { SplashScreen } from '../session/SplashScreen';
import { UpdateScreen } from '../session/UpdateScreen';
// the password screen's push token is read while the app loads, though the screen's code loads later
import '../session/signIn/pushToken';

/**
 * Typed as ScreenTable, so a key outside ScreenName fails to compile, while a name with no entry
 * does not, because the mapped type makes each key optional. An entry takes one of two shapes: the
 * component itself, as for SplashScreen and UpdateScreen, or an object with a load function.
 * isLazy tells them apart by checking for an object that has a load key, and a function component
 * is no object to typeof, so it counts as loaded already.
 */
export const screenTable: ScreenTable = {
  App: { load: () => import('./App').then(m => m.App) },
  NotificationManager: { load: () => import('./NotificationManager').then(m => m.NotificationManager) },
  SelectLanguageScreen: {
    // import() resolves to the whole module, but LazyScreen wants a promise of the component, so
    // then picks the one export. Handing back the module itself would not match the type of the
    // entry.
    load: () => import('../localisation/SelectLanguageScreen').then(m => m.SelectLanguageScreen),
  },
  SplashScreen,
  UpdateScreen,
  PrivacyPolicy: { load: () => import('../session/PrivacyPolicy').then(m => m.PrivacyPolicy) },
  TermsUseScreen: { load: () => import('../session/TermsUseScreen').then(m => m.TermsUseScreen) },
  ReferralAgent: { load: () => import('../session/roles/ReferralAgent').then(m => m.ReferralAgent) },
  ReferredCorrect: { load: () => import('../session/roles/ReferredCorrect').then(m => m.ReferredCorrect) },
  ReferredInCorrect: {
    // The key, the path and the export all have the capital C in the middle. The compiler checks
    // the key against ScreenName and the export against the module, so a respelling has to be made
    // in each place together.
    load: () => import('../session/roles/ReferredInCorrect').then(m => m.ReferredInCorrect),
  },
  FileUpload: { load: () => import('../session/roles/FileUpload').then(m => m.FileUpload) },
  Home: { load: () => import('./samples/Home').then(m => m.Home) },
  Initializing: { load: () => import('./samples/Initializing').then(m => m.Initializing) },
  SignIn: { load: () => import('./samples/SignIn').then(m => m.SignIn) },
  SignUp: { load: () => import('./samples/SignUp').then(m => m.SignUp) },
  Screen2: { load: () => import('./samples/Screen2').then(m => m.Screen2) },
  cameraTest: { load: () => import('./samples/CameraTest').then(m => m.CameraTest) },
  CleverTapExample: { load: () => import('./samples/CleverTapExample').then(m => m.CleverTapExample) },
  IntroScreen: { load: () => import('../session/intro/IntroScreen').then(m => m.IntroScreen) },
  CreateProfileScreen: {
    // The path must stay a literal string: the bundler reads it while building to decide which
    // code to split off, and cannot follow a path put together at run time.
    load: () => import('../session/placeholders/CreateProfileScreen').then(m => m.CreateProfileScreen),
  },
  AadharFrontCaptureScreen: {
    // The arrow has no braces, so the promise is its return value. With braces added, it would
    // need an explicit return, or load would hand back undefined.
    load: () =>
      import('../session/placeholders/AadharFrontCaptureScreen').then(m => m.AadharFrontCaptureScreen),
  },
  AadharBackCaptureScreen: {
    // A failed fetch rejects the promise that load returns. Nothing in this table catches it, so
    // handling the failure is up to whoever calls load.
    load: () =>
      import('../session/placeholders/AadharBackCaptureScreen').then(m => m.AadharBackCaptureScreen),
  },
  BasicProfileScreen: {
    // Calling load again after a success is cheap: a module is evaluated once, and later imports
    // of it resolve to the same module and so to the same component.
    load: () => import('../session/placeholders/BasicProfileScreen').then(m => m.BasicProfileScreen),
  },
  VerifyMobileNumberScreen: {
    load: () => import('../session/signIn/VerifyMobileNumberScreen').then(m => m.VerifyMobileNumberScreen),
  },
  OTPScreen: { load: () => import('../session/signIn/OTPScreen').then(m => m.OTPScreen) },
  HomeScreen: { load: () => import('../jobs/HomeScreen').then(m => m.HomeScreen) },
  JobsScreen: { load: () => import('../jobs/JobsScreen').then(m => m.JobsScreen) },
  ViewAllJobsScreen: { load: () => import('../jobs/ViewAllJobsScreen').then(m => m.ViewAllJobsScreen) },
  FilterScreen: { load: () => import('../jobs/FilterScreen').then(m => m.FilterScreen) },
  JobLocationFilter: { load: () => import('../jobs/JobLocationFilter').then(m => m.JobLocationFilter) },
  JobDetailsScreen: { load: () => import('../jobs/JobDetailsScreen').then(m => m.JobDetailsScreen) },
  AppliedJobsListScreen: {
    // The path names a folder, and its index.ts passes the component on. The screen's cards, empty
    // view and request hook are plain imports inside that folder's code, so they arrive with it
    // and need no loaders of their own.
    load: () => import('../applications/AppliedJobsListScreen').then(m => m.AppliedJobsListScreen),
  },
  JobTimeline: { load: () => import('../applications/JobTimeline').then(m => m.JobTimeline) },
  AppliedJobScreen: {
    // Only this arrow is created when the table is built; the import inside it starts when load is
    // called. Writing the import without the arrow would start the fetch as soon as the table's
    // module runs.
    load: () => import('../applications/older/AppliedJobScreen').then(m => m.AppliedJobScreen),
  },
  InterView1: { load: () => import('../applications/older/InterView').then(m => m.InterView1) },
  InterView2: { load: () => import('../applications/older/InterView').then(m => m.InterView2) },
  WorkExperienceScreen: {
    load: () => import('../profile/samples/WorkExperienceScreen').then(m => m.WorkExperienceScreen),
  },
  SkillSelect: { load: () => import('../profile/samples/SkillSelect').then(m => m.SkillSelect) },
  PlktUploadScreen: {
    load: () => import('../profile/samples/PlktUploadScreen').then(m => m.PlktUploadScreen),
  },
  ProfileScreen: { load: () => import('../profile/samples/ProfileScreen').then(m => m.ProfileScreen) },
  OnboardingUsingCard: {
    load: () => import('../profile/OnboardingUsingCard').then(m => m.OnboardingUsingCard),
  },
  PLKTScreen: { load: () => import('../profile/PLKTScreen').then(m => m.PLKTScreen) },
  ProfileDetailsScreen: {
    // The component's props are checked here too, through ComponentFor: a name wrapped as 'store'
    // takes only a component that can do without props, any other name takes a ScreenComponent.
    load: () => import('../profile/ProfileDetailsScreen').then(m => m.ProfileDetailsScreen),
  },
  ProfilePicScreen: { load: () => import('../profile/ProfilePicScreen').then(m => m.ProfilePicScreen) },
  BasicDetails: { load: () => import('../profile/BasicDetails').then(m => m.BasicDetails) },
  DobFilter: { load: () => import('../profile/DobFilter').then(m => m.DobFilter) },
  JobRoles: { load: () => import('../profile/JobRoles').then(m => m.JobRoles) },
  ThumbsUpScreen: { load: () => import('../profile/ThumbsUpScreen').then(m => m.ThumbsUpScreen) },
  VehicleScreen: { load: () => import('../profile/VehicleScreen').then(m => m.VehicleScreen) },
  EducationScreen: { load: () => import('../profile/EducationScreen').then(m => m.EducationScreen) },
  EditProfileScreen: {
    load: () => import('../profile/EditProfileScreen').then(m => m.EditProfileScreen),
  },
  SkillFilter: { load: () => import('../profile/SkillFilter').then(m => m.SkillFilter) },
  Screening: { load: () => import('../applications/Screening').then(m => m.Screening) },
  JoinedFeedback: { load: () => import('../applications/JoinedFeedback').then(m => m.JoinedFeedback) },
  DocumentsScreen: { load: () => import('../profile/DocumentsScreen').then(m => m.DocumentsScreen) },
  DocumentsPreview: { load: () => import('../profile/DocumentsPreview').then(m => m.DocumentsPreview) },
  DocumentsPreviewEdit: {
    // Comes from the same module as DocumentsPreview above and differs only in the export picked.
    // Whichever of the two is shown first brings in the code for both, so the other then needs no
    // fetch. BankDetails and BankCapture below share a module in the same way.
    load: () => import('../profile/DocumentsPreview').then(m => m.DocumentsPreviewEdit),
  },
  Address: { load: () => import('../profile/Address').then(m => m.Address) },
  SavedJobsList: { load: () => import('../jobs/SavedJobsList').then(m => m.SavedJobsList) },
  BankDetails: { load: () => import('../profile/BankDetails').then(m => m.BankDetails) },
  BankCapture: { load: () => import('../profile/BankDetails').then(m => m.BankCapture) },
};
