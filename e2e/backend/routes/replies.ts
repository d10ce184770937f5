// Replies that several route tables give.
import type { Reply } from '../types';

/** What the back end answers when it fails on its side. */
export const serverError: Reply = {
  status: 500,
  body: { status: 'failed', message: 'Something went wrong' },
};
