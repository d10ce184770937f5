export { ViewAllJobsScreen } from './ViewAllJobsScreen';
