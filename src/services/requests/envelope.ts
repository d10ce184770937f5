/** The body of most replies of the back end. */
export type ApiEnvelope<Data = unknown> = {
  /** "success" or "failed" */
  status?: string;
  /** on a failure, a reason to show; "Unauthorized" on a failed reply means the session was rejected */
  message?: string;
  data?: Data;
};
