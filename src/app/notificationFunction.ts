import { NotificationToBasicDetails } from '../navigation';
import type { PushOpenedEvent } from '../platform/push';
import { getDeepLink } from './actionIndex';
import { store } from './store';

/** Messages meant for this handler carry their link as `link` of their additional data. */
export type OpenedMessageWithLink = PushOpenedEvent & {
  notification: { additionalData?: { link?: string | null } };
};

/** A message opened by its first button leaves its link pending and opens the basic details form. */
export function notificationFunction(opened: OpenedMessageWithLink): void {
  if (opened.action?.actionId !== 'id1') return;
  store.dispatch(getDeepLink(opened.notification.additionalData?.link ?? null));
  NotificationToBasicDetails();
}
