/*
 * Covers getting the push token and wiring the notification listeners, with test controls in place
 * of the messaging service, the tray and analytics. The token comes from storage first and from
 * the service only when none is stored, after which it is kept. The listeners log an analytics
 * event under the given screen name and show data messages in the tray. Each test starts with
 * empty storage and no listeners, because both would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsTestControls } from '../../platform/analytics';
import { cloudMessagingTestControls as messaging } from '../../platform/cloudMessaging';
import { localNotificationsTestControls as tray } from '../../platform/localNotifications';
import { createNotificationListeners, fcmTokenGeneration } from '../notifications';
import { clearStorage, getData, storeData } from '../storage';

beforeEach(async () => {
  // Comes before clearStorage, so the AsyncStorage spies that reject are gone by the time storage
  // is used again.
  jest.restoreAllMocks();
  messaging.reset();
  tray.reset();
  analyticsTestControls.reset();
  await clearStorage();
});

describe('fcmTokenGeneration', () => {
  it('keeps a stored token without asking the service', async () => {
    await storeData('fcmToken', 'stored-token');
    await expect(fcmTokenGeneration()).resolves.toBe('stored-token');
    expect(messaging.requests().token).toBe(0);
  });

  it('asks the service once, then keeps its token', async () => {
    messaging.setToken('fresh-token');
    await expect(fcmTokenGeneration()).resolves.toBe('fresh-token');
    // A second request to the service would return this other token, so getting 'fresh-token'
    // again shows that the stored one was used.
    messaging.setToken('another-token');
    await expect(fcmTokenGeneration()).resolves.toBe('fresh-token');
    expect(messaging.requests().token).toBe(1);
    expect(await getData('fcmToken')).toBe('fresh-token');
  });

  it('resolves with no token and stores nothing when the service has none', async () => {
    messaging.setToken(undefined);
    await expect(fcmTokenGeneration()).resolves.toBeUndefined();
    // Storing nothing leaves the next call free to ask the service again.
    expect(await getData('fcmToken')).toBeUndefined();
  });

  it('asks the user when push messages are not yet allowed', async () => {
    // The first flag is the present state and the second the answer the user gives when asked.
    messaging.setPermission(false, true);
    await expect(fcmTokenGeneration()).resolves.toBe('test-push-token');
    expect(messaging.requests().permission).toBe(1);
  });

  // Each row sets up one failure only, and all of them must reject: even a token already obtained
  // is not returned when it cannot be stored.
  it.each<[string, () => void]>([
    [
      'the user refuses push messages',
      () => {
        messaging.setPermission(false, false);
      },
    ],
    [
      'the service fails to give a token',
      () => {
        messaging.failToken('service down');
      },
    ],
    [
      'the stored token cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('x')),
    ],
    [
      'the token cannot be stored',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('x')),
    ],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(fcmTokenGeneration()).rejects.toBeInstanceOf(Error);
  });
});

describe('createNotificationListeners', () => {
  const logged = () => analyticsTestControls.events().map(e => e.name);

  it('logs the event for each notification received or opened, and for the launching one', async () => {
    // The launching notification must be in place before the call, since it is looked up while the
    // listeners are being created.
    messaging.setLaunchNotification({ title: 'New jobs near you' });
    await createNotificationListeners('IntroScreen');
    messaging.receiveNotification({ title: 'Interview tomorrow' });
    messaging.openNotification({ title: 'Interview tomorrow' });
    // One event each for launch, receipt and opening. The titles are not passed on, so params stay
    // empty.
    expect(analyticsTestControls.events()).toEqual([
      { name: 'IntroScreen', params: {} },
      { name: 'IntroScreen', params: {} },
      { name: 'IntroScreen', params: {} },
    ]);
  });

  it('shows a data message in the tray from its fields, and nothing for a message without data', async () => {
    await createNotificationListeners('HomeScreen');
    messaging.deliverDataMessage({});
    messaging.deliverDataMessage({
      data: {
        nt: 'Job alert',
        nm: 'Driver jobs in Pune',
        wzrk_acct_id: 'acct-9',
        wzrk_cid: 'jobs',
        other: 'x',
      },
    });
    // nt becomes the title, nm the body, wzrk_acct_id the id and wzrk_cid the channel. Other
    // fields are dropped, and the message without data leaves no entry.
    expect(tray.shown()).toEqual([
      { id: 'acct-9', title: 'Job alert', body: 'Driver jobs in Pune', channelId: 'jobs' },
    ]);
  });

  it('ignores a tray that cannot show the message', async () => {
    tray.setFailing(true);
    await createNotificationListeners('HomeScreen');
    // The returned 1 is the number of listeners reached, which shows that the message was handled
    // and not merely missed.
    expect(messaging.deliverDataMessage({ data: { nt: 'a', nm: 'b' } })).toBe(1);
    // Gives the failing tray call time to reject before the tray is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(tray.shown()).toEqual([]);
  });

  it('adds listeners at every call, so each notification then counts once per call', async () => {
    await createNotificationListeners('IntroScreen');
    await createNotificationListeners('HomeScreen');
    messaging.receiveNotification({});
    messaging.deliverDataMessage({ data: { nt: 'a', nm: 'b', wzrk_acct_id: 'same' } });
    // Two calls leave two sets of listeners, each with its own screen name, so one notification is
    // logged twice.
    expect(logged()).toEqual(['IntroScreen', 'HomeScreen']);
    expect(tray.shown().map(n => n.id)).toEqual(['same', 'same']);
  });

  it('fails when the launch notification cannot be had, with data messages not yet listened to', async () => {
    messaging.setLaunchNotification(undefined, true);
    await expect(createNotificationListeners('IntroScreen')).rejects.toBeInstanceOf(Error);
    // Shows the order of the set-up: the listener for received notifications is added before the
    // launch lookup and stays after the failure, while the one for data messages comes after the
    // lookup and is never added.
    expect(messaging.receiveNotification({})).toBe(1);
    expect(messaging.deliverDataMessage({ data: { nt: 'a' } })).toBe(0);
  });
});
