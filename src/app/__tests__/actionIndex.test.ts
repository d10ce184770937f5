/*
 * Holds the action index against the modules that its names come from. The groups table and the
 * list of offered names are the two references: one test checks the index's names against the
 * list, the next checks each creator's identity against the groups, and a third looks from the job
 * groups back to the index for creators left out. The remaining tests call a few creators, first
 * to compare the actions they return and then to run them through a store.
 */
import * as cityActions from '../../jobs/actions/cityActions';
import * as jobActions from '../../jobs/actions/jobActions';
import * as applicationStepActions from '../../jobs/actions/applicationStepActions';
import * as deepLinkRedirect from '../../jobs/actions/deepLinkRedirect';
import * as jobInFocusActions from '../../jobs/actions/jobInFocusActions';
import * as completeProfileActions from '../../profile/actions/completeProfileActions';
import * as documentUpdateActions from '../../profile/actions/documentUpdateActions';
import * as documentUploadActions from '../../profile/actions/documentUploadActions';
import * as referralActions from '../../profile/actions/referralActions';
import * as signedUrlActions from '../../profile/actions/signedUrlActions';
import * as skillActions from '../../profile/actions/skillActions';
import * as updateUserDataActions from '../../profile/actions/updateUserDataActions';
import * as updateUserDetailsActions from '../../profile/actions/updateUserDetailsActions';
import * as uploadActions from '../../profile/actions/uploadActions';
import * as userActions from '../../profile/actions/userActions';
import * as location from '../../services/location';
import * as autoSignInActions from '../../session/actions/autoSignInActions';
import * as deepLinkActions from '../../session/actions/deepLinkActions';
import * as logOutActions from '../../session/actions/logOutActions';
import * as tokenActions from '../../session/actions/tokenActions';
import * as userRecordActions from '../../session/actions/userRecordActions';
import * as versionCheckActions from '../../session/actions/versionCheckActions';
import * as signInActions from '../../session/signIn/signInActions';
import * as actionIndex from '../actionIndex';
import * as modalActions from '../../store/actions/modalActions';
import * as placeActions from '../../store/actions/placeActions';
import * as uiActions from '../../store/actions/uiActions';
import { configureStore } from '../../store/configureStore';

// the modules that define what the index offers
const groups: Record<string, object> = {
  placeActions,
  uiActions,
  modalActions,
  tokenActions,
  autoSignInActions,
  versionCheckActions,
  deepLinkActions,
  logOutActions,
  userRecordActions,
  signInActions,
  jobActions,
  jobInFocusActions,
  applicationStepActions,
  deepLinkRedirect,
  cityActions,
  location,
  userActions,
  referralActions,
  uploadActions,
  updateUserDataActions,
  updateUserDetailsActions,
  completeProfileActions,
  skillActions,
  documentUploadActions,
  documentUpdateActions,
  signedUrlActions,
};

// the names the index may offer; the groups that are still missing add theirs as they come
const offeredNames = `
  addPlace deletePlace selectPlace deselectPlace
  authGetToken authAutoSignIn getVersionFromServer adharfront adharback pan dl addressSave bankPassbook deleteToken
  setDOB resetDOB getDeepLink resetDeepLink logOutUser resetStore
  verifyMobileNumberFromServer validateOTPFromServer setPreferredLocation geoFenceCheck
  uiStartLoading uiStopLoading
  getLocationJobs getJobs addJobs uiJobStartRefresh uiJobStopRefresh selectJob deSelectJob clearJobList
  replaceExistingAndAddJobs setErrorInJob applyJob replaceExistingAndAddAppliedJobs setStatusAppliedInJob
  setPrefferedDate setPrefferedTime fetchCity setCityList scheduleJob confirmContactDate completeProfile
  completeOtpFlow documentsToUpload fetchBank displayDate updateScreeningQuestions updateScreeningStatus
  updateScreeningStatusMaster updateSkillStatus setScreeningQuestions setScreeningStatus setScreeningSkill
  updateInterViewResult updateInterViewStatus setInterviewStatus updateResultState updateJobStatus setJobStatus
  updateNotAttended setNotAttended setJoinedProof updateJoinedProof updateInterviewStatus fetchJobFullfillment
  cancelInterview setCancelInterview setJobRole setJobtoNull resetJobs setFavourite setFavouriteValue
  setLinkMessage sendValue companyList showJob fetchRoles saveFilters resetFilters updateAppliedStatus
  jobStartRefresh jobStopRefresh savedJobStartRefresh
  getCurrentLocation startLocationUpdates setLocation setErrorCode setErrorMessage getWatchId clearWatch
  startCustomNativeLocationUpdates
  userStoreUser userGetUser updateUserDataRemotely getSignedUrl getAllSignedUrl uploadDocToS3 updateUserDetails
  updateUserAadharRemotely updateUserPanRemotely completeProfileHandle getSignedUrlOnBoarding referPerson uploadFile
  fetchReferrals updatePLKTDataRemotely fetchJobRole sendJobRole getSkillList getUserSkills getUserReferral
  bottomTabValue sendReferral
  modalOpened modalClosed
  redirect
`
  .split(/\s+/)
  .filter(Boolean);

describe('action index', () => {
  it('offers 120 names at most, and only creators', () => {
    // A Set drops repeats, so its size counts distinct names: writing a name twice in the text
    // changes nothing, while adding or removing a distinct one has to go with a new number here.
    expect(new Set(offeredNames).size).toBe(120);
    // The check runs one way, from the index to the list. An export that is not in the list fails,
    // but a listed name that the index lacks passes.
    for (const [name, creator] of Object.entries(actionIndex)) {
      expect(offeredNames).toContain(name);
      expect(typeof creator).toBe('function');
    }
  });

  it('offers each name as the very creator that one group defines', () => {
    const offered = Object.entries(actionIndex as Record<string, unknown>);
    // The failing names are gathered and compared with an empty list, so a failure prints all of
    // them at once instead of stopping at the first.
    const notTheGroupsOwn = offered
      .filter(([name, creator]) => {
        // Looks for the name among the exports of each group. Exactly one group may have it: a
        // name found in none or in two is reported whatever its value is.
        const definers = Object.values(groups).filter(group => name in group);
        // The right-hand side runs only when the length is 1, so definers[0] exists there.
        // Comparing by identity catches a wrapper, or another function exported under the same
        // name.
        return definers.length !== 1 || (definers[0] as Record<string, unknown>)[name] !== creator;
      })
      .map(([name]) => name);
    expect(notTheGroupsOwn).toEqual([]);
  });

  it('offers every job action creator but the saved-jobs and bank-list setters', () => {
    // Only these five groups are checked for completeness. A creator that one of the other groups
    // defines and the index omits does not fail here.
    const jobGroups = [jobActions, jobInFocusActions, applicationStepActions, deepLinkRedirect, cityActions];
    // The names left over are sorted before the comparison, so neither the order of the groups nor
    // the order of exports inside a module matters. A new export in these modules must be offered
    // by the index or added to the expected exceptions.
    const notOffered = jobGroups.flatMap(group => Object.keys(group)).filter(name => !(name in actionIndex));
    // the page counter is the search's own, not an action
    expect(notOffered.sort()).toEqual(['replaceExistingAndAddSavedJobs', 'setBankList', 'takeJobPage']);
  });

  // Each row holds a function that makes the action, not a ready action, so the test can make two
  // from the same arguments.
  it.each([
    ['uiStartLoading', () => actionIndex.uiStartLoading()],
    ['modalClosed', () => actionIndex.modalClosed()],
    ['addPlace', () => actionIndex.addPlace('Indiranagar')],
    ['setCityList', () => actionIndex.setCityList([{ cityName: 'Pune' }])],
  ])('%s gives a new action at every call', (_name, make) => {
    const first = make();
    const second = make();
    expect(second).toEqual(first);
    // Equal contents are not enough: a creator that returned one shared constant object would pass
    // the check above and fail this one.
    expect(second).not.toBe(first);
  });

  it('drives the loading overlay and the modal flag through the store', () => {
    const store = configureStore();
    store.dispatch(actionIndex.uiStartLoading());
    store.dispatch(actionIndex.modalOpened());
    // Both actions are dispatched before either flag is read, so this also shows that opening the
    // modal leaves the loading flag set.
    expect([store.getState().ui.isLoading, store.getState().modal.isModalOpened]).toEqual([true, true]);
    // The closing actions start from two true flags. Had the flags been false already, the last
    // check would pass even if these actions did nothing.
    store.dispatch(actionIndex.uiStopLoading());
    store.dispatch(actionIndex.modalClosed());
    expect([store.getState().ui.isLoading, store.getState().modal.isModalOpened]).toEqual([false, false]);
  });
});
