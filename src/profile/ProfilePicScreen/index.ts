export { ProfilePicScreen } from './ProfilePicScreen';
