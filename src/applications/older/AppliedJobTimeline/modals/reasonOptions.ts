// The answers the timeline's reason modals offer, in the order they are listed.

// the same lists as the live interview and joining cards'
export { NOT_ATTENDED_REASONS as notAttendOptions } from '../../../interviews/notAttendedReasons';
export { NOT_JOINED_REASONS as notJoinedOptions } from '../../../stageCards/joiningCardState';

/** What the candidate says of the interview, and the result it stands for. */
export const interviewOptions = [
  { message: 'Yay, I got the job!', value: 'SelfSelected' },
  { message: 'I got rejected', value: 'Rejected' },
  { message: 'No response from company', value: 'Waiting' },
  { message: 'Company said they will take more time', value: 'Waiting' },
  { message: "I don't know!", value: 'Waiting' },
] as const;

/** A row is ticked when the chosen reason contains its text, capitals counting. */
export const isTicked = (chosen: string, option: string) => chosen.includes(option);
