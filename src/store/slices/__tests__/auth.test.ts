/*
 * Checks that the token and the captured deep link are held side by side: setting or clearing the
 * link leaves the token in place.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import type { StoreAction } from '../../types';
import { authReducer, initialAuthState } from '../auth';

// Each row gives a name, the actions in order and the whole slice expected after them. A capture
// without a link must give null, not undefined, which `toEqual` tells apart.
it.each<[string, StoreAction[], object]>([
  [
    'a captured deep link keeps the token',
    [
      { type: 'AUTH_SET_TOKEN', token: 't-1' },
      { type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://jobs.example/open?jobID=job-1' },
    ],
    { token: 't-1', deepLinkUrl: 'https://jobs.example/open?jobID=job-1' },
  ],
  [
    'a cleared deep link keeps the token',
    [
      { type: 'AUTH_SET_TOKEN', token: 't-1' },
      { type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://jobs.example/open' },
      { type: 'RESET_DEEPLINK_URL' },
    ],
    { token: 't-1', deepLinkUrl: null },
  ],
  [
    'a capture with no link holds none',
    [{ type: 'AUTH_SET_TOKEN', token: 't-1' }, { type: 'GET_DEEPLINK_URL' }],
    { token: 't-1', deepLinkUrl: null },
  ],
  [
    'a removed token',
    [{ type: 'AUTH_SET_TOKEN', token: 't-1' }, { type: 'AUTH_REMOVE_TOKEN' }],
    initialAuthState,
  ],
])('auth: %s', (_case, actions, expected) => {
  expect(fold(authReducer, actions)).toEqual(expected);
});
