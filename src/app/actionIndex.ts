// The one place screens and actions take action creators from. Each group adds its own lines.

export { addPlace, deletePlace, selectPlace, deselectPlace } from '../store/actions/placeActions';
export { uiStartLoading, uiStopLoading } from '../store/actions/uiActions';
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
  getLocationJobs,
  getJobs,
  fetchRoles,
  setFavourite,
  setFavouriteValue,
  setLinkMessage,
  fetchBank,
} from '../jobs/actions/jobActions';
export {
  documentsToUpload,
  displayDate,
  completeOtpFlow,
  completeProfile,
  setPrefferedDate,
  setPrefferedTime,
  setScreeningQuestions,
  setScreeningStatus,
  setScreeningSkill,
  setInterviewStatus,
  setJobStatus,
  setNotAttended,
  setJoinedProof,
  setCancelInterview,
} from '../jobs/actions/jobInFocusActions';
export {
  applyJob,
  scheduleJob,
  confirmContactDate,
  updateInterviewStatus,
  fetchJobFullfillment,
  updateResultState,
  updateAppliedStatus,
  updateScreeningStatusMaster,
  updateSkillStatus,
  updateScreeningQuestions,
  updateScreeningStatus,
  updateInterViewResult,
  updateInterViewStatus,
  updateJobStatus,
  updateNotAttended,
  cancelInterview,
  updateJoinedProof,
} from '../jobs/actions/applicationStepActions';
export { redirect } from '../jobs/actions/deepLinkRedirect';
export { modalOpened, modalClosed } from '../store/actions/modalActions';
export { authGetToken, deleteToken } from '../session/actions/tokenActions';
export { authAutoSignIn } from '../session/actions/autoSignInActions';
export { getVersionFromServer } from '../session/actions/versionCheckActions';
export { getDeepLink, resetDeepLink } from '../session/actions/deepLinkActions';
export { logOutUser, resetStore } from '../session/actions/logOutActions';
export {
  adharfront,
  adharback,
  pan,
  dl,
  addressSave,
  bankPassbook,
  setDOB,
  resetDOB,
} from '../session/actions/userRecordActions';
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
export {
  referPerson,
  fetchReferrals,
  getUserReferral,
  sendReferral,
} from '../profile/actions/referralActions';
export { fetchJobRole, sendJobRole, getSkillList, getUserSkills } from '../profile/actions/skillActions';
export { updateUserDetails } from '../profile/actions/updateUserDetailsActions';
export { completeProfileHandle } from '../profile/actions/completeProfileActions';
export { uploadDocToS3 } from '../profile/actions/documentUploadActions';
export { getSignedUrl, getAllSignedUrl, getSignedUrlOnBoarding } from '../profile/actions/signedUrlActions';
export { updateUserAadharRemotely, updateUserPanRemotely } from '../profile/actions/documentUpdateActions';
export { uploadFile } from '../profile/actions/uploadActions';
export { updateUserDataRemotely, updatePLKTDataRemotely } from '../profile/actions/updateUserDataActions';
export {
  verifyMobileNumberFromServer,
  validateOTPFromServer,
  setPreferredLocation,
  geoFenceCheck,
} from '../session/signIn/signInActions';
