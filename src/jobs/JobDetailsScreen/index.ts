export { JobDetailsScreen } from './JobDetailsScreen';
export { GenderRestrictionModal } from './GenderRestrictionModal';
