export { Screening } from './Screening';
