export { DobFilter } from './DobFilter';
