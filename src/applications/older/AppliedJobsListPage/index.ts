export { AppliedJobsListPage } from './AppliedJobsListPage';
