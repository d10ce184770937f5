// The second customer-engagement service, which only its sample screen talks to. Every call is fire and forget,
// and the questions answer asynchronously.

export type ProfileValues = Record<string, string | number | boolean>;

/** The service's events a screen can follow. */
export type CleverTapEvent =
  | 'profileInitialized'
  | 'profileSynced'
  | 'inAppNotificationDismissed'
  | 'inboxDidInitialize'
  | 'inboxMessagesDidUpdate';

export interface InboxStyle {
  tabs: string[];
  navBarTitle: string;
  navBarTitleColor: string;
  navBarColor: string;
  inboxBackgroundColor: string;
  backButtonColor: string;
  unselectedTabColor: string;
  selectedTabColor: string;
  selectedTabIndicatorColor: string;
  tabBackgroundColor: string;
}

export type Unsubscribe = () => void;

export interface CleverTapService {
  subscribe(event: CleverTapEvent, handler: (payload: unknown) => void): Unsubscribe;
  registerForPush(): void;
  setPushToken(tokenKind: string, token: string): void;
  recordScreenView(screenName: string): void;
  recordEvent(name: string, properties?: ProfileValues): void;
  recordChargedEvent(details: ProfileValues, items: ProfileValues[]): void;
  setProfile(values: ProfileValues): void;
  /** A property that holds a set of texts: replaced, added to or taken from. */
  setMultiValues(key: string, values: string[]): void;
  addMultiValues(key: string, values: string[]): void;
  removeMultiValues(key: string, values: string[]): void;
  setLocation(latitude: number, longitude: number): void;
  enablePersonalization(): void;
  profileValue(name: string): Promise<unknown>;
  /** The service's own id of this user. */
  serviceUserId(): Promise<string | undefined>;
  attributionIdentifier(): Promise<string | undefined>;
  /** The link of one of the service's messages that launched the app. */
  launchLink(): Promise<string | undefined>;
  initializeInbox(): void;
  openInbox(style: InboxStyle): void;
  inboxMessageCount(): Promise<number>;
  unreadInboxMessageCount(): Promise<number>;
}
