// The notice bars of the profile actions: long, without a button, red for a failure and green for a success.
import { showSnackbar, SNACKBAR_LENGTH_LONG } from '../../services/snackbar';

/** How long after the outcome its notice shows. */
export const NOTICE_DELAY_MS = 600;

export function showNotice(title: string, color: 'red' | 'green'): void {
  showSnackbar({
    show: true,
    title,
    time: SNACKBAR_LENGTH_LONG,
    color,
    buttonTitle: 'OK',
    buttonColor: 'white',
  });
}

export function showNoticeLater(title: string, color: 'red' | 'green'): void {
  setTimeout(() => {
    showNotice(title, color);
  }, NOTICE_DELAY_MS);
}
