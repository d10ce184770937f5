// Steps back: a pop at an id removes the top of that screen's stack, a pop to an id everything above it.
import { screenNavigator } from '../../platform/navigator';
import { popAt, popToId, popToRootOf } from '../layouts';

export function jobDetailsScreenToHomeScreen(id = 'HomeScreen'): void {
  popAt(id);
}

/** Back from a timeline to the list it was opened from. */
export function JobTimeLineToHomeScreen(origin?: string): void {
  popAt(origin === 'AppliedJobsListScreen' || origin === 'SavedJobsList' ? origin : 'HomeScreen');
}

export function joinedfeedbacktoTimeLine(): void {
  popAt('AppliedJobsListScreen');
}

export function joinedFeedbackToJobTimeLine(): void {
  popAt('JobTimeline');
}

export function ScreeningToJobTimeLine(id: string): void {
  popAt(id);
}

export function popToScreen(id: string): void {
  popToId(id);
}

/** Back to the screen named, not to the root of its stack. */
export function popToRootDynamic(id: string): void {
  popToId(id);
}

/** Back to the screen named; fails, changing nothing, when no stack holds it. */
export function requestPopToScreen(id: string): Promise<void> {
  return screenNavigator.popTo(id);
}

/** Takes the top screen off the stack that holds the screen with this id. */
export function popScreenAt(id: string): void {
  popAt(id);
}

export function popToRoot(): void {
  popToRootOf('AppliedJobScreen');
}

export function InterView2toAppliedJobScreen(): void {
  popToRootOf('InterView2');
}

/** A back step on whatever stack is on show. */
export function HomeScreenToProfileDetailsScreen(): void {
  popToRootOf();
}

/** These two no longer move anything. */
export function JobTimeLineToAppliedScreen(): void {
  // nothing to do
}

export function TimelinetoHomeScreen(): void {
  // nothing to do
}
