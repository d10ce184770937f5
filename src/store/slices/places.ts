/*
 * Keeps a list of places and a copy of the reference to the one selected. Selection is by key, and
 * deletion works on the selection instead of naming a place, so a select must come before a
 * delete. Adding a place leaves the selection alone.
 */
import type { UnknownAction } from 'redux';
import { ADD_PLACE, DELETE_PLACE, DESELECT_PLACE, RESET_STORE, SELECT_PLACE } from '../actionTypes';
import { storeAction } from './storeAction';

// A sample slice that no screen reads.

export interface Place {
  key: number;
  name: string;
  image: { uri: string };
}

export interface PlacesState {
  places: readonly Place[];
  selectedPlace: Place | null;
}

const SAMPLE_PLACE_IMAGE = { uri: 'https://example.com/sample-place.jpg' };

export const initialPlacesState: PlacesState = { places: [], selectedPlace: null };

export function placesReducer(
  state: PlacesState = initialPlacesState,
  unknownAction: UnknownAction,
): PlacesState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case ADD_PLACE:
      // the place action carries only the name, so the key is drawn here
      return {
        ...state,
        places: [...state.places, { key: Math.random(), name: action.placeName, image: SAMPLE_PLACE_IMAGE }],
      };
    // With places 0.2 and 0.7 held and 0.7 selected, this leaves 0.2 and no selection. With
    // nothing selected the list stays the same array.
    case DELETE_PLACE: {
      const selected = state.selectedPlace;
      return {
        ...state,
        places: selected ? state.places.filter(place => place.key !== selected.key) : state.places,
        selectedPlace: null,
      };
    }
    case SELECT_PLACE:
      // An unknown key clears the current selection, because find gives undefined and that becomes
      // null.
      return { ...state, selectedPlace: state.places.find(place => place.key === action.placeKey) ?? null };
    case DESELECT_PLACE:
      return { ...state, selectedPlace: null };
    case RESET_STORE:
      return { ...initialPlacesState };
    default:
      return state;
  }
}
