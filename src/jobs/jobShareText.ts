// The text and link with which a candidate shares a job.
import type { Job } from '../store/records';

export type SharedJob = { message: string; url?: string };

const LINK_START = 'https';

// a job from outside may lack its id, whatever its type says
const idOf = (job: Job): string => {
  const id: unknown = job._id;
  return typeof id === 'string' ? id : '';
};

/**
 * The share text of a job from the back end's template: the company, role and area filled in, and the job's
 * id added to the template's link, which runs from its "https" to the next blank. A template without a link
 * is shared as filled in, without a url.
 */
export function jobShareContent(template: string, job: Job): SharedJob {
  if (!template) return { message: '' };
  const text = template
    .replace('<Client Name>', () => job.hiringCenter?.companyName ?? '')
    .replace('<job role>', () => job.jobRole ?? '')
    .replace('<location>', () => job.hiringCenter?.areaName ?? '');
  const start = text.indexOf(LINK_START);
  if (start < 0) return { message: text };
  const blank = text.slice(start).search(/\s/);
  const end = blank < 0 ? text.length : start + blank;
  const url = `${text.slice(start, end)}?jobID=${encodeURIComponent(idOf(job))}`;
  return { message: text.slice(0, start) + url + text.slice(end), url };
}
