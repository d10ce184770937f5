// What the splash screen does with push messages: one shown while the app is in front offers its buttons in an
// alert; one opened from the tray, by its body or a button, stores its link and signs the user in at once.
import { PUSH_APP_ID } from '../../services/config';
import { alerts, type AlertButton } from '../../platform/alert';
import { engagement } from '../../platform/engagement';
import { push, type PushPayload } from '../../platform/push';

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

const buttonLink = (notification: PushPayload, id: ButtonId) =>
  notification.additionalData?.[id]?.deepLink ?? null;

export function installPushHandlers(handling: PushLinkHandling): void {
  push.setAppId(PUSH_APP_ID);
  push.setLogLevel(6, 0);

  push.setForegroundHandler(event => {
    trackMessage(event);
    const { notification } = event;
    const actionButtons = notification.actionButtons;
    if (!actionButtons) return;
    const choose = (id: ButtonId) => () => {
      handling.storeLink(buttonLink(notification, id));
      event.complete();
      handling.signIn();
    };
    // the first alert button is always there; without a first action button it only completes the message
    const shown = BUTTON_IDS.slice(0, Math.max(1, Math.min(actionButtons.length, BUTTON_IDS.length)));
    const buttons: AlertButton[] = shown.map((id, index) => {
      const actionButton = actionButtons[index];
      return {
        text: actionButton?.text || 'cancel',
        style: 'cancel',
        onPress: actionButton
          ? choose(id)
          : () => {
              event.complete();
            },
      };
    });
    alerts.show(notification.title ?? '', notification.body ?? '', buttons, { cancelable: true });
  });

  push.setOpenedHandler(event => {
    trackMessage(event);
    const actionId = event.action?.actionId;
    const { notification } = event;
    const link = !actionId
      ? (notification.additionalData?.deepLink ?? null)
      : isButtonId(actionId)
        ? buttonLink(notification, actionId)
        : undefined;
    if (link !== undefined) {
      handling.storeLink(link);
      handling.openedWith(link);
    }
    handling.signIn();
  });
}
