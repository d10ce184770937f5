/*
 * Checks the answer of hasPermission together with the number of requests put to the user, one
 * phone state per row. A refusal still answers true; among these rows only the unknown kind gives
 * false.
 */
import { permissionsTestControls as platform, type PermissionAnswer } from '../../platform/permissions';
import { hasPermission } from '../SplashScreen/hasPermission';

beforeEach(() => {
  platform.reset();
});

describe("the splash screen's hasPermission", () => {
  it.each<
    [
      string,
      string,
      { atRunTime: boolean; held?: 'fineLocation' | 'readSms'; answer?: PermissionAnswer },
      boolean,
      number,
    ]
  >([
    ['location', 'granted with the install', { atRunTime: false }, true, 0],
    ['sms', 'granted with the install', { atRunTime: false }, true, 0],
    ['sms', 'already held', { atRunTime: true, held: 'readSms' }, true, 0],
    ['location', 'refused when asked', { atRunTime: true, answer: 'denied' }, true, 1],
    [
      'sms',
      'refused for good',
      { atRunTime: true, held: 'fineLocation', answer: 'never_ask_again' },
      true,
      1,
    ],
    ['camera', 'of a kind it does not know', { atRunTime: true }, false, 0],
  ])('answers %s %s with %p, after %i request(s)', async (kind, _case, phone, answer, requests) => {
    // The phone state must be set before the call. Holding fineLocation does not count for sms, so
    // that row still makes one request.
    platform.setAskedAtRunTime(phone.atRunTime);
    if (phone.held) platform.setGranted(true, phone.held);
    if (phone.answer) platform.answerRequests(phone.answer);
    await expect(hasPermission(kind)).resolves.toBe(answer);
    // Tells a true without asking from a true after a refusal.
    expect(platform.calls().requests).toBe(requests);
  });
});
