export { JobLocationFilter } from './JobLocationFilter';
