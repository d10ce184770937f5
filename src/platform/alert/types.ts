// Dialogs with a title, a message and buttons, raised by the app over whatever screen is on show.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert, or the back button, closes it without pressing a button. */
  cancelable?: boolean;
}

export interface Alerts {
  /**
   * Shows the alert, or queues it behind the alerts already raised; without buttons it has one "OK" that only
   * closes it. Not cancelable unless the options say so.
   */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
