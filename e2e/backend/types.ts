// Shapes shared by the local back end and its route tables.

export type RecordedRequest = {
  method: string;
  path: string; // below the API base, without the leading slash: "auth/verifyMobileNumber"
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string | Buffer;
  headers?: Record<string, string>;
};

/** Knobs the tests turn through POST /__control/state; route tables read them. */
export type BackendState = Record<string, unknown>;

export type RouteHandler = (request: RecordedRequest, state: BackendState) => Reply | Promise<Reply>;

/** "METHOD path" → handler, for example "POST auth/verifyMobileNumber". */
export type RouteTable = Record<string, RouteHandler>;
