// The version check at start: a forced end of the session, or an update the user is asked for.
import { fetchVersionSettings, type VersionSetting } from '../../services/requests/startup';
import { STORE_PAGE_URL, VERSION_CODE } from '../../services/config';
import { alerts } from '../../platform/alert';
import { linking } from '../../platform/linking';
import type { DeferredAction } from '../../store/types';
import { deleteToken } from './tokenActions';

const isNewer = (code: number | undefined) => code !== undefined && code > VERSION_CODE;

async function openStorePage(): Promise<void> {
  if (await linking.canOpenURL(STORE_PAGE_URL)) await linking.openURL(STORE_PAGE_URL);
}

function askForUpdate(mandatory: boolean): void {
  const update = {
    text: 'Update',
    onPress: () => {
      openStorePage().catch(() => undefined);
    },
  };
  alerts.show(
    'New Version Available',
    'Please update the app',
    mandatory ? [update] : [{ text: 'Cancel' }, update],
    {
      cancelable: false,
    },
  );
}

/** Compares the server's version settings with the app's: a newer reset version ends the session, a newer
 * app version asks for an update (with no way round it when a newer version is mandatory). Silent on failure. */
export function getVersionFromServer(): DeferredAction<Promise<void>> {
  return async dispatch => {
    let setting: VersionSetting | undefined;
    try {
      const reply = await fetchVersionSettings();
      setting = reply.data.data;
    } catch {
      // the check is best effort; the app works on with the version it has
      return;
    }
    if (!setting) return;
    if (isNewer(setting.resetVersion)) dispatch(deleteToken());
    if (isNewer(setting.appVersionCode)) askForUpdate(isNewer(setting.mandatoryVersionCode));
  };
}
