// Replies that several route tables give.
import type { BackendState, RecordedRequest, Reply, RouteHandler, RouteTable } from '../types';

/** What the back end answers when it fails on its side. */
export const serverError: Reply = {
  status: 500,
  body: { status: 'failed', message: 'Something went wrong' },
};

/**
 * How a route can be made to fail: a server error, a 200 whose envelope says "failed", a "success" without its
 * data, or no answer ever.
 */
export type RouteFailure = 'serverError' | 'failed' | 'noData' | 'hang';

export const failed = (message: string): Reply => ({ body: { status: 'failed', message } });

/** Each route answers as its knob in the table's own state says, else through its handler. */
export function withFailureKnobs<TableState>(
  handlers: Record<string, (request: RecordedRequest, state: TableState) => Reply | Promise<Reply>>,
  tableState: (state: BackendState) => TableState,
  failuresOf: (state: TableState) => Record<string, RouteFailure>,
): RouteTable {
  return Object.fromEntries(
    Object.entries(handlers).map(([route, handle]): [string, RouteHandler] => [
      route,
      (request, state) => {
        const own = tableState(state);
        const failure = failuresOf(own)[route];
        if (failure === 'serverError') return serverError;
        if (failure === 'failed') return failed('Something went wrong');
        if (failure === 'noData') return { body: { status: 'success', message: 'Done' } };
        if (failure === 'hang') return new Promise<Reply>(() => undefined);
        return handle(request, own);
      },
    ]),
  );
}
