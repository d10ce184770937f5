import { BackHandler } from 'react-native';
import type { ListenToHardwareBack } from './types';

/** The phone's back button. */
export const listenToHardwareBack: ListenToHardwareBack = handler => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => {
    subscription.remove();
  };
};
