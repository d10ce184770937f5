/*
 * Builds the plain actions of the places slice.
 */
import { ADD_PLACE, DELETE_PLACE, DESELECT_PLACE, SELECT_PLACE } from '../actionTypes';
import type { ActionOf } from '../types';

// The places sample; no screen dispatches these.

export const addPlace = (placeName: string): ActionOf<typeof ADD_PLACE> => ({ type: ADD_PLACE, placeName });

/**
 * Carries no key: the reducer deletes the place selected beforehand and leaves the list alone when
 * none is.
 */
export const deletePlace = (): ActionOf<typeof DELETE_PLACE> => ({ type: DELETE_PLACE });

export const selectPlace = (placeKey: number): ActionOf<typeof SELECT_PLACE> => ({
  type: SELECT_PLACE,
  placeKey,
});

export const deselectPlace = (): ActionOf<typeof DESELECT_PLACE> => ({ type: DESELECT_PLACE });
