export { AppliedJobsListScreen } from './AppliedJobsListScreen';
