import type { DeviceLocation, LocationModule } from './types';

type Listener = (location: DeviceLocation) => void;

const listeners = new Set<Listener>();
let nextStart: () => Promise<boolean> = () => Promise.resolve(true);
let subscribeFailure: string | undefined;

export const LocationNativeModule: LocationModule = {
  startLocationUpdates: () => nextStart(),
  onLocationReceived(listener) {
    if (subscribeFailure !== undefined) throw new Error(subscribeFailure);
    // a wrapper per subscription, so that the same handler subscribed twice hears each position twice
    const subscribed: Listener = location => {
      listener(location);
    };
    listeners.add(subscribed);
    return { remove: () => listeners.delete(subscribed) };
  },
};

/** Sends a position to every listener, as the native side does when it has one. */
export function sendLocation(location: DeviceLocation): void {
  [...listeners].forEach(listener => {
    listener(location);
  });
}

export function listenerCount(): number {
  return listeners.size;
}

export function setStartAnswer(start: () => Promise<boolean>): void {
  nextStart = start;
}

/** From now on subscribing throws this message, as on a phone without the native module; none: it works. */
export function setSubscribeFailure(message: string | undefined): void {
  subscribeFailure = message;
}

export function resetLocationModule(): void {
  listeners.clear();
  nextStart = () => Promise.resolve(true);
  subscribeFailure = undefined;
}
