/*
 * Shows a column of buttons, each making a fixed group of calls on the cleverTap wrapper, and
 * listens to that service's events and to opened links while it is mounted. The mount effect
 * subscribes first, then registers for push, records a screen view and initializes the inbox, and
 * its cleanup ends the subscriptions. Incoming events and links end in handlers that do nothing,
 * and the answers to queries are dropped, so none of them alters what is drawn.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { cleverTap, type CleverTapEvent, type InboxStyle } from '../../platform/cleverTap';
import { linking } from '../../platform/linking';
import { SampleButton } from './SampleButton';
import { sampleStyles } from './sampleStyles';
import { sampleColors } from '../../ui/colors';

const SAMPLE_EMAIL = 'test.user.a1@example.com';
const PLACEHOLDER_PUSH_TOKEN = 'abcdefg';

const INBOX_STYLE: InboxStyle = {
  tabs: ['Offers', 'Promotions'],
  navBarTitle: 'My App Inbox',
  navBarTitleColor: sampleColors.inboxTitle,
  navBarColor: sampleColors.inboxBar,
  inboxBackgroundColor: sampleColors.inboxBackground,
  backButtonColor: sampleColors.inboxBackButton,
  unselectedTabColor: sampleColors.inboxTab,
  selectedTabColor: sampleColors.inboxChosenTab,
  selectedTabIndicatorColor: sampleColors.inboxTabIndicator,
  tabBackgroundColor: sampleColors.inboxTabBackground,
};

const PROFILE_EVENTS: CleverTapEvent[] = [
  'profileInitialized',
  'profileSynced',
  'inAppNotificationDismissed',
];
const INBOX_EVENTS: CleverTapEvent[] = ['inboxDidInitialize', 'inboxMessagesDidUpdate'];

// The sample only shows that the service's events and links arrive; it acts on none of them.
function onProfileEvent(): void {
  // nothing to do
}
function onInboxEvent(): void {
  // nothing to do
}
function onLink(): void {
  // nothing to do
}

/**
 * Asks two separate sources for a launch link and passes over an empty answer. onLink doubles as
 * the rejection handler, so a failed lookup ends quietly instead of as an unhandled rejection.
 */
function handLaunchLinks(): void {
  linking.getInitialURL().then(url => {
    if (url) onLink();
  }, onLink);
  cleverTap.launchLink().then(url => {
    if (url) onLink();
  }, onLink);
}

function recordEvent(): void {
  cleverTap.recordEvent('testEvent');
  cleverTap.recordEvent('testEventWithProps', { foo: 'bar' });
  cleverTap.setPushToken('FCM', PLACEHOLDER_PUSH_TOKEN);
}

function recordChargedEvent(): void {
  cleverTap.recordChargedEvent({ totalValue: 20, category: 'books' }, [
    { title: 'book1' },
    { title: 'book2' },
    { title: 'book3' },
  ]);
}

function updateUserProfile(): void {
  cleverTap.setProfile({ Name: 'testUserA1', Identity: '123456', Email: SAMPLE_EMAIL, custom1: 123 });
  // Applied in this order, the edits take the list from a, b, c to a through f, then to a, c, d,
  // e, f, and finally to d, e, f.
  cleverTap.setMultiValues('letters', ['a', 'b', 'c']);
  cleverTap.addMultiValues('letters', ['d']);
  cleverTap.addMultiValues('letters', ['e', 'f']);
  cleverTap.removeMultiValues('letters', ['b']);
  cleverTap.removeMultiValues('letters', ['a', 'c']);
  cleverTap.setLocation(34.15, -118.2);
}

function getUserProfileProperty(): void {
  cleverTap.enablePersonalization();
  // The queries start together without waiting for one another; the catch on each stops a
  // rejection from going unhandled.
  [cleverTap.profileValue('Name'), cleverTap.serviceUserId(), cleverTap.attributionIdentifier()].forEach(
    answer => {
      answer.catch(() => undefined);
    },
  );
}

function openInbox(): void {
  cleverTap.openInbox(INBOX_STYLE);
}

function showCounts(): void {
  [cleverTap.inboxMessageCount(), cleverTap.unreadInboxMessageCount()].forEach(answer => {
    answer.catch(() => undefined);
  });
}

/**
 * A title is also the React key of its button, so no two entries may share one.
 */
const BUTTONS: [string, () => void][] = [
  ['Record Event', recordEvent],
  ['Record Charged Event', recordChargedEvent],
  ['Update User Profile', updateUserProfile],
  ['Get User Profile Property', getUserProfileProperty],
  ['Open Inbox', openInbox],
  ['Show Counts', showCounts],
];

/** Tries out the second engagement service: events, profile, inbox and links. */
export function CleverTapExample() {
  useEffect(() => {
    // Subscribing comes before initializeInbox, so an inbox event raised by that call already has
    // its handler. The array holds five unsubscribe functions, three for profile events and two
    // for inbox events, for the cleanup to run.
    const subscriptions = [
      ...PROFILE_EVENTS.map(event => cleverTap.subscribe(event, onProfileEvent)),
      ...INBOX_EVENTS.map(event => cleverTap.subscribe(event, onInboxEvent)),
    ];
    cleverTap.registerForPush();
    cleverTap.recordScreenView('HomeView');
    cleverTap.initializeInbox();
    const stopLinks = linking.onLinkOpened(onLink);
    handLaunchLinks();
    return () => {
      stopLinks();
      subscriptions.forEach(unsubscribe => {
        unsubscribe();
      });
    };
  }, []);

  return (
    <View style={sampleStyles.column}>
      {BUTTONS.map(([title, onPress]) => (
        // the buttons' own margins put them 20 apart
        <SampleButton key={title} title={title} onPress={onPress} />
      ))}
    </View>
  );
}
