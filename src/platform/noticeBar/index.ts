import { exposeTestControls } from '../testControls';
import { noticeBarTestControls } from './testControls';

export type { Notice, NoticeAction, NoticeBar } from './types';
export { noticeBar, NOTICE_LENGTH_LONG } from './noticeBar';
export { NoticeBarHost } from './NoticeBarHost';
export { noticeBarTestControls, type ShownNotice } from './testControls';

exposeTestControls('noticeBar', noticeBarTestControls);
