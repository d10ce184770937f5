export { EducationScreen } from './EducationScreen';
