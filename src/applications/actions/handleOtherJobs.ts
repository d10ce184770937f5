// "find other jobs" of the timeline's stage cards and "find a job" of the applied tab's empty list.
import { moveToFirstTab, popAt } from '../../navigation/layouts';

/**
 * Closes what lies over the browse list (a job's details), then the timeline, and shows the browse tab. A
 * timeline that lies on the browse stack is closed by the first pop, and the second then finds none and is
 * refused, which changes nothing.
 */
export function handleOtherJobs(): void {
  popAt('HomeScreen');
  popAt('JobTimeline');
  moveToFirstTab();
}
