/** Why a candidate missed the interview; the answer stays on the phone. */
export const NOT_ATTENDED_REASONS = [
  'Forgot the date and time',
  'Got another job already',
  'Did not like the job',
  'Location was too far',
  'Other',
] as const;
