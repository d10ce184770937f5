// The push token that the password check sends, read once for the whole run while the app loads: the password
// screen's own code loads only when the screen is first shown. A check sent before the token arrives goes
// without it.
import { engagement } from '../../platform/engagement';
import { push } from '../../platform/push';
import { fcmTokenGeneration } from '../../services/notifications';

let token: string | undefined;
fcmTokenGeneration().then(
  read => {
    if (!read) return;
    token = read;
    engagement.passPushToken(read);
    push.setExternalUserId(read);
  },
  () => undefined,
);

export function pushToken(): string | undefined {
  return token;
}
