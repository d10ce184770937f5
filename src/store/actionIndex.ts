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
