export { OTPScreen } from './OTPScreen';
