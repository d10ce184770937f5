export { BankDetails } from './BankDetails';
export { BankCapture } from './BankCapture';
