// What the app needs of the platform's links: the link that opened the app, links opened in it while it runs,
// opening links elsewhere, and the share sheet.

export type Unsubscribe = () => void;

/** What the share sheet offers to the app the user picks. */
export type ShareContent = {
  message: string;
  url?: string;
  title: string;
};

export type ShareOptions = {
  /** The heading of the sheet. */
  dialogTitle: string;
};

export type Linking = {
  /** The link that started the app, or null when it was started without one. */
  getInitialURL: () => Promise<string | null>;
  /** Called with each link opened in the app from now on. */
  onLinkOpened: (listener: (url: string) => void) => Unsubscribe;
  /** Whether some app or browser on the phone can open the link. */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the link to the app or browser that opens it; fails when none can. */
  openURL: (url: string) => Promise<void>;
  /** Opens the share sheet; completes once it has closed, whatever the user chose, and never fails. */
  share: (content: ShareContent, options: ShareOptions) => Promise<void>;
};
