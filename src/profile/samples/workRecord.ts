/** The years of experience a work record can give, the first being where the sheet starts. */
export const EXPERIENCE_CHOICES = ['1 year', '2-5 years', '5+ years'] as const;

/** What the candidate saved for one preferred job role. */
export interface WorkRecord {
  experience: string;
  companyName: string;
  /** The name of the preferred job role it belongs to. */
  skillName: string;
}
