// Wraps one request of the second path in a deferred action: a request action, then success or failure
// actions. The outcome is judged by the parsed body alone, never by the HTTP status: every record and list is
// a success (a record whose status is "failed" too; the screens read that status themselves), and only a
// body that parses to false, 0 or "" is a failure. Whatever goes wrong on the way ends as failure actions.

export type ApiRequestAction<T extends string> = { type: T; extra?: unknown };
export type ApiSuccessAction<T extends string> = {
  type: T;
  headers: Headers;
  payload: unknown;
  extra?: unknown;
};
/** A body that parsed to false, 0 or "". */
export type ApiRejectedAction<T extends string> = {
  type: T;
  payload: unknown;
  msgCode: '';
  message?: undefined;
};
/** The request, the reading of the reply, a reducer or the callback failed; `payload` is the error. */
export type ApiErrorAction<T extends string> = { type: T; payload: unknown; message?: string };

export type ApiCallAction<R extends string, S extends string, F extends string> =
  ApiRequestAction<R> | ApiSuccessAction<S> | ApiRejectedAction<F> | ApiErrorAction<F>;

export type ApiCompletion = { isSuccess: boolean };

const asList = <T extends string>(types: T | readonly T[]): readonly T[] =>
  typeof types === 'string' ? [types] : types;

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

// a body that parsed to nothing has no status to read
function isSuccessBody(body: unknown): boolean {
  if (body === null || body === undefined) throw new TypeError('The reply has no body to read a status from');
  return Boolean(body);
}

export default function callApi<S extends string, F extends string, R extends string>(
  request: () => Promise<Response>,
  successType: S | readonly S[],
  failureType: F | readonly F[],
  requestType: R,
  extra?: unknown,
  callback?: (completion: ApiCompletion) => void,
) {
  const shared = extra ? { extra } : {};
  // settles once the call has ended in its success or failure actions, so that a caller can wait for it
  return (dispatch: (action: ApiCallAction<R, S, F>) => unknown): Promise<void> => {
    dispatch({ type: requestType, ...shared });
    return (async () => {
      try {
        const response = await request();
        const { headers } = response;
        const body: unknown = await response.json();
        if (isSuccessBody(body)) {
          for (const type of asList(successType)) dispatch({ type, headers, payload: body, ...shared });
          callback?.({ isSuccess: true });
        } else {
          for (const type of asList(failureType)) dispatch({ type, payload: body, msgCode: '' });
          callback?.({ isSuccess: false });
        }
      } catch (error) {
        for (const type of asList(failureType)) dispatch({ type, payload: error, message: messageOf(error) });
      }
    })();
  };
}
