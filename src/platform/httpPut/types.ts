// One HTTP PUT to a full address on the platform's own HTTP client: no base address, no session header, no
// time limit of the app's.

export interface HttpPutRequest {
  url: string;
  headers: Record<string, string>;
  body: Uint8Array<ArrayBuffer>;
}

/** Completes on a reply with a success status; fails on any other status or when no reply comes. */
export type HttpPut = (request: HttpPutRequest) => Promise<void>;
