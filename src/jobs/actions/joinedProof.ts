// The proof of joining as the progress record of an application holds it.
import { documentPublicUrl } from '../../profile/documentStore';

/** What the candidate gave as proof: the kind of document, the employee id and the object key of its photo. */
export type JoinedProof<DocType = unknown> = { docType: DocType; empId?: string; docUrl?: string };

const NOT_GIVEN = 'N/A';

export function joinedProofFields<DocType>({ docType, empId, docUrl }: JoinedProof<DocType>) {
  return {
    docType,
    employeeID: empId || NOT_GIVEN,
    docURL: docUrl ? documentPublicUrl(docUrl) : NOT_GIVEN,
  };
}
