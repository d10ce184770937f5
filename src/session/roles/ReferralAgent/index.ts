export { ReferralAgent } from './ReferralAgent';
