/** The button a notice may carry; pressing it runs `onPress` and takes the notice away. */
export interface NoticeAction {
  title: string;
  textColor: string;
  onPress: () => void;
}

/** A short message across the bottom of the screen. */
export interface Notice {
  title: string;
  /** How long the notice stays on screen, in milliseconds. */
  durationMs: number;
  backgroundColor: string;
  action?: NoticeAction;
}

export interface NoticeBar {
  /** Shows the notice, replacing the one on screen, if any. */
  show(notice: Notice): void;
  /** Takes the notice on screen away; does nothing when none shows. */
  dismiss(): void;
}
