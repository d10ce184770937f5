import { noticeBar, NOTICE_LENGTH_LONG } from '../platform/noticeBar';
import { colors } from '../ui/colors';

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
      textColor: buttonColor ?? colors.white,
      onPress: onSnackBarPressed,
    },
  });
}

/** How long after the outcome of a call its notice shows. */
export const NOTICE_DELAY_MS = 600;

/** Red tells of a failure, green of a success. */
export type NoticeColor = 'red' | 'green';

/** The long notice of an outcome, without a button. */
export function showNotice(title: string, color: NoticeColor): void {
  showSnackbar({ show: true, title, time: SNACKBAR_LENGTH_LONG, color });
}

interface LaterNoticeOptions {
  /** Runs just after the notice shows. */
  onShown?: () => void;
  /** Only for a notice whose wait is not the usual one. */
  delayMs?: number;
}

/** The notice of a call's outcome, shown a moment after the call ended. */
export function showNoticeLater(
  title: string,
  color: NoticeColor,
  { onShown, delayMs = NOTICE_DELAY_MS }: LaterNoticeOptions = {},
): void {
  setTimeout(() => {
    showNotice(title, color);
    onShown?.();
  }, delayMs);
}
