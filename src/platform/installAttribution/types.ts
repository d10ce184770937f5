// What the app needs of the install-attribution service.

/** "00" as `shortlink` and "000" as `jobid` stand for no link and no job. */
export type AttributionResult = {
  shortlink?: string;
  jobid?: string;
  refCode?: string;
  medium?: string;
};

export type InstallAttribution = {
  /** Asks which link, if any, brought this install; fails when the service cannot tell. */
  attributionCall: () => Promise<AttributionResult>;
};
