export { SelectLanguageScreen } from './SelectLanguageScreen';
