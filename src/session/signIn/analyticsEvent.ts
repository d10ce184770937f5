import { firebaseLogEvent } from '../../services/analytics';
import { currDate } from '../../services/sizes';

/** Logs a cloud analytics event of the sign-in screens and actions, with its name and the time. */
export function logSignInEvent(event: string, name: string): void {
  firebaseLogEvent(event, { name, time: currDate() });
}
