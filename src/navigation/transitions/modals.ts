// Modals over everything on show. Each caller marks the modal open in the store just before, and the modal
// screen dismisses itself by its own name.
import { showModal } from '../layouts';
import type { ScreenName } from '../../app/screenNames';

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
