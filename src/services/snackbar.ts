import { noticeBar, NOTICE_LENGTH_LONG } from '../platform/noticeBar';

/** The duration that every notice of the app uses. */
export const SNACKBAR_LENGTH_LONG = NOTICE_LENGTH_LONG;

interface ShowSnackbarOptions {
  show: true;
  title: string;
  /** How long the notice stays, in milliseconds. */
  time: number;
  color: string;
  buttonTitle?: string;
  buttonColor?: string;
  /** The action button exists only when this is given. */
  onSnackBarPressed?: () => void;
}

interface HideSnackbarOptions {
  show?: false;
}

export type SnackbarOptions = ShowSnackbarOptions | HideSnackbarOptions;

/** Shows a notice at the bottom of the screen, or, with `show` false or absent, takes the one on screen away. */
export function showSnackbar(options: SnackbarOptions): void {
  if (!options.show) {
    noticeBar.dismiss();
    return;
  }
  const { title, time, color, buttonTitle, buttonColor, onSnackBarPressed } = options;
  noticeBar.show({
    title,
    durationMs: time,
    backgroundColor: color,
    action: onSnackBarPressed && {
      title: buttonTitle ?? '',
      textColor: buttonColor ?? '#FFFFFF',
      onPress: onSnackBarPressed,
    },
  });
}

/** How long after a failing call its notice shows. */
export const FAILURE_NOTICE_DELAY_MS = 600;

/** The red notice of a failure, without a button, shown a moment after the call that failed. */
export function showFailureNoticeLater(title: string): void {
  setTimeout(() => {
    showSnackbar({ show: true, title, time: SNACKBAR_LENGTH_LONG, color: 'red' });
  }, FAILURE_NOTICE_DELAY_MS);
}
