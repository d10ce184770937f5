// What the app needs of the platform's links: the link that opened the app, links opened in it while it runs,
// and opening links elsewhere.

export type Unsubscribe = () => void;

export type Linking = {
  /** The link that started the app, or null when it was started without one. */
  getInitialURL: () => Promise<string | null>;
  /** Called with each link opened in the app from now on. */
  onLinkOpened: (listener: (url: string) => void) => Unsubscribe;
  /** Whether some app or browser on the phone can open the link. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the link to the app or browser that opens it; fails when none can. */
  openURL: (url: string) => Promise<void>;
};
