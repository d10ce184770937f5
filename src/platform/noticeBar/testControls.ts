import { currentNotice, noticeBar, pressNoticeAction } from './noticeBar';
import { colors } from '../../ui/colors';

/** What a test sees of the notice on screen. */
export interface ShownNotice {
  title: string;
  backgroundColor: string;
  durationMs: number;
  actionTitle?: string;
}

export const noticeBarTestControls = {
  /** The notice on screen, or null. */
  current(): ShownNotice | null {
    const notice = currentNotice();
    if (!notice) return null;
    const { title, backgroundColor, durationMs, action } = notice;
    return action
      ? { title, backgroundColor, durationMs, actionTitle: action.title }
      : { title, backgroundColor, durationMs };
  },
  /** Raises a notice as the app would; a given `actionTitle` adds a button that does nothing but close it. */
  show(notice: ShownNotice): void {
    const { actionTitle, ...shown } = notice;
    noticeBar.show(
      actionTitle === undefined
        ? shown
        : { ...shown, action: { title: actionTitle, textColor: colors.white, onPress: () => undefined } },
    );
  },
  pressAction: pressNoticeAction,
  reset: () => {
    noticeBar.dismiss();
  },
};
