// What the app needs of the platform's links: the link that opened the app, and opening links elsewhere.

export type Linking = {
  /** The link that started the app, or null when it was started without one. */
  getInitialURL: () => Promise<string | null>;
  /** Whether some app or browser on the phone can open the link. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the link to the app or browser that opens it; fails when none can. */
  openURL: (url: string) => Promise<void>;
};
