// The stage a job link named stays in the store until it is consumed: a stage card that has acted on it clears
// it, so that it does not act again for whatever application is in focus later.
import { GET_STAGE } from '../../store/actionTypes';
import type { ActionOf } from '../../store/types';

export const clearDeepLinkStage = (): ActionOf<typeof GET_STAGE> => ({ type: GET_STAGE, stage: '' });
