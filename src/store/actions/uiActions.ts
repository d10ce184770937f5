import { UI_START_LOADING, UI_STOP_LOADING } from '../actionTypes';
import type { ActionOf } from '../types';

// The loading overlay is a flag, not a count: one stop ends any number of starts.

export const uiStartLoading = (): ActionOf<typeof UI_START_LOADING> => ({ type: UI_START_LOADING });

export const uiStopLoading = (): ActionOf<typeof UI_STOP_LOADING> => ({ type: UI_STOP_LOADING });
