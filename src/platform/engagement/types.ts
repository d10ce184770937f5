/** Named values sent with an event. */
export type EngagementAttributes = Record<string, string | number | boolean>;

/** What the service reports when the user taps one of its push messages. */
export type PushClick = Record<string, unknown>;

export interface EngagementListeners {
  pushClicked: (click: PushClick) => void;
}

/** The customer-engagement service; every call is fire and forget. */
export interface EngagementService {
  initialize(): void;
  /** The service keeps one listener per event name: a later one replaces the earlier. */
  setEventListener<E extends keyof EngagementListeners>(event: E, listener: EngagementListeners[E]): void;
  /** Tracks an event that does not count as the user being active in the app. */
  trackNonInteractiveEvent(name: string, attributes: EngagementAttributes): void;
  setUserUniqueId(id: string): void;
  setUserContactNumber(contactNumber: string): void;
  passPushToken(token: string): void;
  /** Forgets the user's identity. */
  logout(): void;
}
