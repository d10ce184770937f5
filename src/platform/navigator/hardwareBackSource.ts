import { BackHandler } from 'react-native';
import type { Unsubscribe } from './types';

/** The phone's back button; the latest handler is asked first, and false leaves the press to the next. */
export function listenToHardwareBack(handler: () => boolean): Unsubscribe {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
  };
}
