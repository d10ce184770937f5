/*
 * Builds the two actions, both without payload, that set and clear the modal flag.
 */
import { MODAL_CLOSED, MODAL_OPENED } from '../actionTypes';
import type { ActionOf } from '../types';

export const modalOpened = (): ActionOf<typeof MODAL_OPENED> => ({ type: MODAL_OPENED });

export const modalClosed = (): ActionOf<typeof MODAL_CLOSED> => ({ type: MODAL_CLOSED });
