// What the splash screen does with push messages: one shown while the app is in front offers its buttons in an
// alert; one opened from the tray, by its body or a button, stores its link and signs the user in at once.
import { PUSH_APP_ID } from '../../services/config';
import { alerts, type AlertButton } from '../../platform/alert';
import { engagement } from '../../platform/engagement';
import { push, type PushPayload } from '../../platform/push';
import { isRecord } from '../../store/replyFields';
import { outsideText } from '../../ui/outsideText';

const BUTTON_IDS = ['id1', 'id2', 'id3'] as const;
type ButtonId = (typeof BUTTON_IDS)[number];

const isButtonId = (id: string): id is ButtonId => (BUTTON_IDS as readonly string[]).includes(id);

export type PushLinkHandling = {
  /** Keeps a message's link (or its absence) as the pending deep link. */
  storeLink: (link: string | null) => void;
  /** A message was opened from the tray during this mount, with this link. */
  openedWith: (link: string | null) => void;
  signIn: () => void;
};

function trackMessage(event: unknown): void {
  engagement.trackNonInteractiveEvent('Notification_Trigger', { notificationData: JSON.stringify(event) });
}

// The service hands on what the sender put into the message: a part may be missing, or of another kind than
// the app reads. What is missing counts as absent, and only a text is a link or a text to show.
const linkOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The message's own link, or that of one of its buttons. */
function messageLink(notification: PushPayload | undefined, id?: ButtonId): string | null {
  const data: unknown = notification?.additionalData;
  if (!isRecord(data)) return null;
  if (id === undefined) return linkOf(data.deepLink);
  const button = data[id];
  return isRecord(button) ? linkOf(button.deepLink) : null;
}

export function installPushHandlers(handling: PushLinkHandling): void {
  push.setAppId(PUSH_APP_ID);
  push.setLogLevel(6, 0);

  push.setForegroundHandler(event => {
    trackMessage(event);
    const { notification } = event;
    const actionButtons: unknown = notification?.actionButtons;
    if (!Array.isArray(actionButtons)) return;
    const choose = (id: ButtonId) => () => {
      handling.storeLink(messageLink(notification, id));
      event.complete();
      handling.signIn();
    };
    // the first alert button is always there; without a first action button it only completes the message
    const shown = BUTTON_IDS.slice(0, Math.max(1, Math.min(actionButtons.length, BUTTON_IDS.length)));
    const buttons: AlertButton[] = shown.map((id, index) => {
      const actionButton: unknown = actionButtons[index];
      return {
        text: (isRecord(actionButton) && outsideText(actionButton.text)) || 'cancel',
        style: 'cancel',
        onPress: isRecord(actionButton)
          ? choose(id)
          : () => {
              event.complete();
            },
      };
    });
    const title = outsideText(notification?.title) ?? '';
    alerts.show(title, outsideText(notification?.body) ?? '', buttons, { cancelable: true });
  });

  push.setOpenedHandler(event => {
    trackMessage(event);
    const actionId = event.action?.actionId;
    const { notification } = event;
    const link = !actionId
      ? messageLink(notification)
      : isButtonId(actionId)
        ? messageLink(notification, actionId)
        : undefined;
    if (link !== undefined) {
      handling.storeLink(link);
      handling.openedWith(link);
    }
    handling.signIn();
  });
}
