// Links that the platform hands to the app while it is running (the link that started it is the linking layer's).

export type Unsubscribe = () => void;

export interface LinkEvents {
  /** Called with each link opened in the app from now on. */
  subscribe(listener: (url: string) => void): Unsubscribe;
}
