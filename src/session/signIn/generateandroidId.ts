import { deviceIdSource } from '../../platform/deviceId';

/** The phone's unique id, sent with the password check. */
export function generateandroidId(): Promise<string> {
  return deviceIdSource.getDeviceId();
}
