export { JobRoles } from './JobRoles';
