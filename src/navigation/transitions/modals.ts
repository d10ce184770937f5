// Modals over everything on show. Each caller marks the modal open in the store just before, and the modal
// screen closes itself by its own name.
import { screenNavigator } from '../../platform/navigator';
import { ignoreRefusal } from '../completion';
import { showModal } from '../layouts';
import type { ScreenName } from '../../app/screenNames';

/** Asks the modal of that name to close; `onClosed` runs once it is gone, and a refusal changes nothing. */
export function closeModal(name: ScreenName, onClosed: () => void): void {
  screenNavigator.dismissModal(name).then(onClosed, ignoreRefusal);
}

export function localModal(name: ScreenName): Promise<void> {
  return showModal(name, { text: 'stack with one child' }, true);
}

export function locationModal(origin: string): Promise<void> {
  return showModal('JobLocationFilter', { componentId: origin }, true);
}

export function skillModal(origin: string): Promise<void> {
  return showModal('SkillFilter', { componentId: origin }, false);
}

export function filterModal(origin: string): Promise<void> {
  return showModal('FilterScreen', { componentId: origin }, false);
}
