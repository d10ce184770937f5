import type { DocumentScanResult } from '../../platform/documentCamera';
import type { PersonUpdate } from '../actions/updateUserDataActions';

export interface Certificate {
  name: string;
  course: string;
  sector: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The certificate a scanned code names: only a code with a name, a course and a sector names one. */
export function certificateOf(scan: DocumentScanResult): Certificate | undefined {
  const { name, course, sector } = scan;
  return filled(name) && filled(course) && filled(sector) ? { name, course, sector } : undefined;
}

/** The save of the certificate: its name and details, each left out when empty. */
export function certificateUpdate({ name, course, sector }: Partial<Certificate>): PersonUpdate {
  return {
    ...(name ? { name } : {}),
    PLKTDetails: { ...(course ? { course } : {}), ...(sector ? { sector } : {}) },
  };
}
