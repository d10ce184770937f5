// The second engagement service is switched off: the screens still report to it, and nothing goes anywhere.
// The live engagement service is reached through src/platform/engagement.

type Properties = Record<string, unknown>;

function switchedOff(): void {
  // deliberately nothing
}

export const engagementFacade: {
  cleverTapLogEvent: (eventName: string, properties?: Properties) => void;
  createNotificationChannel: (
    channelId: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => void;
  setPushToken: (token: string, tokenKind: string) => void;
  registerForPush: () => void;
  initializeInbox: () => void;
  profileSet: (properties: Properties) => void;
  setLocation: (latitude: number, longitude: number) => void;
  profileAddMultiValueForKey: (key: string, value: string) => void;
  onUserLogin: (profile: Properties) => void;
} = {
  cleverTapLogEvent: switchedOff,
  createNotificationChannel: switchedOff,
  setPushToken: switchedOff,
  registerForPush: switchedOff,
  initializeInbox: switchedOff,
  profileSet: switchedOff,
  setLocation: switchedOff,
  profileAddMultiValueForKey: switchedOff,
  onUserLogin: switchedOff,
};
