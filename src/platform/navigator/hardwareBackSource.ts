import { BackHandler } from 'react-native';
import type { Unsubscribe } from './types';

/** The phone's back button; the handler returns false to leave the press to the system. */
export function listenToHardwareBack(handler: () => boolean): Unsubscribe {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
  };
}
