// The one place screens and actions take action creators from. Each group adds its own lines.

export { addPlace, deletePlace, selectPlace, deselectPlace } from './actions/placeActions';
export { uiStartLoading, uiStopLoading } from './actions/uiActions';
export {
  addJobs,
  uiJobStartRefresh,
  uiJobStopRefresh,
  selectJob,
  deSelectJob,
  clearJobList,
  replaceExistingAndAddJobs,
  setErrorInJob,
  replaceExistingAndAddAppliedJobs,
  setStatusAppliedInJob,
  setCityList,
  setJobRole,
  setJobtoNull,
  resetJobs,
  sendValue,
  companyList,
  showJob,
  saveFilters,
  resetFilters,
  jobStartRefresh,
  jobStopRefresh,
  savedJobStartRefresh,
} from '../jobs/actions/jobActions';
export { modalOpened, modalClosed } from './actions/modalActions';
export {
  authGetToken,
  authAutoSignIn,
  getVersionFromServer,
  adharfront,
  adharback,
  pan,
  dl,
  addressSave,
  bankPassbook,
  deleteToken,
  setDOB,
  resetDOB,
  getDeepLink,
  resetDeepLink,
  logOutUser,
  resetStore,
} from '../session/actions/session';
export { fetchCity } from '../jobs/actions/cityActions';
export { userStoreUser, userGetUser, bottomTabValue } from '../profile/actions/userActions';
export {
  getCurrentLocation,
  startLocationUpdates,
  setLocation,
  setErrorCode,
  setErrorMessage,
  getWatchId,
  clearWatch,
  startCustomNativeLocationUpdates,
} from '../services/location';
export { referPerson, fetchReferrals } from '../profile/actions/referralActions';
export { uploadFile } from '../profile/actions/uploadActions';
export { updateUserDataRemotely } from '../profile/actions/updateUserData';
export {
  verifyMobileNumberFromServer,
  validateOTPFromServer,
  setPreferredLocation,
  geoFenceCheck,
} from '../session/signIn/signInActions';
