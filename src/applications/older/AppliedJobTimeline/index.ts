export { AppliedJobTimeline } from './AppliedJobTimeline';
