/*
 * Tracks whether a modal is open as a plain flag, not a count. Opening twice and closing once
 * therefore gives false. The store reset also sets it to false, and other actions return the state
 * object untouched.
 */
import type { UnknownAction } from 'redux';
import { MODAL_CLOSED, MODAL_OPENED, RESET_STORE } from '../actionTypes';
import { storeAction } from './storeAction';

export interface ModalState {
  /** true while a modal screen is open */
  isModalOpened: boolean;
}

export const initialModalState: ModalState = { isModalOpened: false };

export function modalReducer(
  state: ModalState = initialModalState,
  unknownAction: UnknownAction,
): ModalState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case MODAL_OPENED:
      return { ...state, isModalOpened: true };
    case MODAL_CLOSED:
      return { ...state, isModalOpened: false };
    case RESET_STORE:
      return { ...initialModalState };
    default:
      return state;
  }
}
