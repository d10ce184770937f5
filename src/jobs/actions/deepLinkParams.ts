// The query of a job link, read the way the links have always been read: a value stands as it was written.

/** The parameters of a link by name; `jobID` names the job, `notification` the stage of its application. */
export type DeepLinkParams = { jobID?: string; notification?: string; [name: string]: string | undefined };

// Every "?" or "&" that is followed by name=value starts a parameter, also one inside another's name or value;
// a value runs to the next "&" or "#".
const PARAMETER = /[?&](?=([^=#]+)=([^&#]*))/g;

/** The last occurrence of a name wins; nothing is percent-decoded. */
export function readDeepLinkParams(link: string): DeepLinkParams {
  const params = new Map<string, string>();
  for (const [, name = '', value = ''] of link.matchAll(PARAMETER)) params.set(name, value);
  return Object.fromEntries(params);
}

/** The install-attribution service's job id for a link that names no job. */
const NO_JOB = '000';

/** The id of the job a link names, as it stands in the link; none for an empty id or "000". */
export function linkedJobId(params: DeepLinkParams): string | undefined {
  const { jobID } = params;
  return jobID && jobID !== NO_JOB ? jobID : undefined;
}
