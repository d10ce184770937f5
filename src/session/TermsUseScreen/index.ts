export { TermsUseScreen } from './TermsUseScreen';
