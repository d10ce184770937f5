export { JoinedFeedback } from './JoinedFeedback';
