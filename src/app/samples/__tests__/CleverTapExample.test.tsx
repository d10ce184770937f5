/*
 * Checks the engagement sample against a recording stand for the service: which calls the mount
 * makes and in what order, what each button adds, and that unmounting leaves no listener behind.
 * Controls for the service and for linking supply the events and links, and renderScreen opens the
 * screen by its registered name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cleverTapTestControls, type CleverTapCall } from '../../../platform/cleverTap';
import { linkingTestControls } from '../../../platform/linking';
import { screenNavigator } from '../../../platform/navigator';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * Turns short tuples into the recorded shape: ['recordEvent', 'testEvent'] becomes { call:
 * 'recordEvent', args: ['testEvent'] }.
 */
const called = (...calls: [CleverTapCall['call'], ...unknown[]][]) =>
  calls.map(([call, ...args]) => ({ call, args }));

it('follows the service’s events and links from its mount, and asks for the launch link', async () => {
  linkingTestControls.setInitialURL('https://jobs.example.com/launch');
  await renderScreen('CleverTapExample');
  await act(() => Promise.resolve());
  // The whole list is compared, so order counts: the five subscriptions must precede
  // initializeInbox, and launchLink comes last because the launch links are asked for at the end
  // of the effect.
  expect(cleverTapTestControls.calls()).toEqual(
    called(
      ['subscribe', 'profileInitialized'],
      ['subscribe', 'profileSynced'],
      ['subscribe', 'inAppNotificationDismissed'],
      ['subscribe', 'inboxDidInitialize'],
      ['subscribe', 'inboxMessagesDidUpdate'],
      ['registerForPush'],
      ['recordScreenView', 'HomeView'],
      ['initializeInbox'],
      ['launchLink'],
    ),
  );
  expect(linkingTestControls.openedLinkListenerCount()).toBe(1);
  // nothing the service or a link brings changes the screen
  cleverTapTestControls.emit('inboxMessagesDidUpdate');
  linkingTestControls.openInApp('https://jobs.example.com/x');
  expect(screen.getAllByRole('button')).toHaveLength(6);
});

it('drops every subscription when it goes', async () => {
  await renderScreen('CleverTapExample');
  // Replacing the root takes the sample off the screen, which runs the effect's cleanup.
  await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'CreateProfileScreen' }] }));
  expect(cleverTapTestControls.subscribedEvents()).toEqual([]);
  expect(linkingTestControls.openedLinkListenerCount()).toBe(0);
});

// Each row pairs a button's title with the exact calls it must make, in order. The inbox row
// matches only part of the style object, so its other colours can change without failing here.
it.each<[string, ReturnType<typeof called>]>([
  [
    'Record Event',
    called(
      ['recordEvent', 'testEvent'],
      ['recordEvent', 'testEventWithProps', { foo: 'bar' }],
      ['setPushToken', 'FCM', 'abcdefg'],
    ),
  ],
  [
    'Record Charged Event',
    called([
      'recordChargedEvent',
      { totalValue: 20, category: 'books' },
      [{ title: 'book1' }, { title: 'book2' }, { title: 'book3' }],
    ]),
  ],
  [
    'Update User Profile',
    called(
      [
        'setProfile',
        { Name: 'testUserA1', Identity: '123456', Email: 'test.user.a1@example.com', custom1: 123 },
      ],
      ['setMultiValues', 'letters', ['a', 'b', 'c']],
      ['addMultiValues', 'letters', ['d']],
      ['addMultiValues', 'letters', ['e', 'f']],
      ['removeMultiValues', 'letters', ['b']],
      ['removeMultiValues', 'letters', ['a', 'c']],
      ['setLocation', 34.15, -118.2],
    ),
  ],
  [
    'Get User Profile Property',
    called(['enablePersonalization'], ['profileValue', 'Name'], ['serviceUserId'], ['attributionIdentifier']),
  ],
  [
    'Open Inbox',
    called([
      'openInbox',
      expect.objectContaining({
        tabs: ['Offers', 'Promotions'],
        navBarTitle: 'My App Inbox',
        navBarTitleColor: '#FF0000',
      }),
    ]),
  ],
  ['Show Counts', called(['inboxMessageCount'], ['unreadInboxMessageCount'])],
])('"%s" calls the service', async (button, calls) => {
  await renderScreen('CleverTapExample');
  // Mounting has already recorded nine calls; counting them first lets the slice below hold only
  // what the press added.
  const before = cleverTapTestControls.calls().length;
  fireEvent.press(screen.getByRole('button', { name: button }));
  // Lets promises started by the press settle inside act before the comparison.
  await act(() => Promise.resolve());
  expect(cleverTapTestControls.calls().slice(before)).toEqual(calls);
});
