// Which cards the timeline's stage sections show, chosen afresh on every draw from the timeline's snapshot and
// screen state.
import type { TimelineScreenState, TimelineSnapshot } from '../timelineModel';

/**
 * The kinds become part of the screening card's testID, so renaming one changes that id too.
 */
export type ScreeningCardKind = 'inProgress' | 'notEligible' | 'complete';

/**
 * A passed screening wins over everything else. Otherwise the presence of answers decides: with
 * none the candidate is still asked for details, with some the card turns to the refusal.
 */
export function screeningCardKind(snapshot: TimelineSnapshot): ScreeningCardKind {
  if (snapshot.screeningStatus) return 'complete';
  return snapshot.screeningQuestions ? 'notEligible' : 'inProgress';
}

/**
 * Pairs of an answer's name and the line shown for it; the order here is the order on the card.
 */
const reasonLines = [
  ['bike', 'no bike'],
  ['education', 'no proper educational qualification'],
  ['role', 'no experience of job'],
  ['documents', 'required documents unavailable'],
  ['relocate', 'not willing to relocate'],
] as const;

/** One line per answer that is exactly false; an unanswered question adds none. */
export function screeningReasonLines(snapshot: TimelineSnapshot): string[] {
  const answers = snapshot.screeningQuestions;
  // With bike false, role true and documents unanswered the result is just "no bike". If there are
  // no answers at all, the comparison with false fails for each pair and the list starts empty.
  const lines: string[] = reasonLines.filter(([name]) => answers?.[name] === false).map(([, line]) => line);
  if (snapshot.allSkillsChecked === false) lines.push('no experience or certificate in specified skills');
  return lines;
}

export type InterviewCardKind =
  'none' | 'grey' | 'fixDate' | 'didYouAttend' | 'done' | 'noShow' | 'phoneToday' | 'upcoming';

/**
 * Lists just the fields the choice depends on, so it can be called with a small object instead of
 * a whole snapshot.
 */
type InterviewInputs = Pick<
  TimelineSnapshot,
  | 'screeningStatus'
  | 'scheduledDay'
  | 'daysToInterview'
  | 'hoursSinceSlot'
  | 'interviewStatus'
  | 'interviewResult'
  | 'physicalInterview'
>;
type InterviewState = Pick<
  TimelineScreenState,
  'interviewAttended' | 'notAttended' | 'dateDone' | 'timeDone'
>;

/**
 * The first check that matches wins, so the order matters. With a scheduled day, a day count of
 * -2, 50 hours since the slot, a set interviewStatus and notAttended false, it passes the early
 * checks and ends at 'didYouAttend'.
 */
export function interviewCardKind(snapshot: InterviewInputs, state: InterviewState): InterviewCardKind {
  if (!state.interviewAttended) return 'none';
  const scheduled = Boolean(snapshot.scheduledDay);
  // Comes before the check of the pickers' words: after a passed screening the card asks for a
  // date until the snapshot itself has a day, even if both steps were finished on the phone.
  if (snapshot.screeningStatus && !scheduled) return 'fixDate';
  // Without a scheduled day, screening is not passed at this point, and only a finished day and
  // time step together lead past the grey card.
  if (!scheduled && !(state.dateDone === 'Done' && state.timeDone === 'Done')) return 'grey';
  const days = snapshot.daysToInterview;
  // an absent count or hour compares as neither past nor today
  const slotLongPast = days !== undefined && days <= 0 && (snapshot.hoursSinceSlot ?? 0) > 1;
  // The hour after the slot still counts as current: on the day itself, 0.5 hours since the slot
  // falls through to the cards below, while 2 hours comes in here.
  if (slotLongPast) {
    if (snapshot.interviewStatus && !state.notAttended) return 'didYouAttend';
    if (!state.notAttended) return snapshot.interviewResult ? 'done' : 'grey';
    // notAttended outweighs both interviewStatus and a result, so a candidate who said no sees
    // this card whatever else is set.
    return 'noShow';
  }
  if (!snapshot.physicalInterview && days === 0) return 'phoneToday';
  return 'upcoming';
}

export type ResultBlock = 'question' | 'waiting' | 'selfSelected' | 'selected' | 'rejected';

type ResultInputs = Pick<TimelineSnapshot, 'selfSelectedStatus' | 'selectedStatus' | 'currentStatusValue'>;

/** The result blocks shown once the interview has a result, in their order; several may show together. */
export function resultBlocks(snapshot: ResultInputs, resultState: string): ResultBlock[] {
  // Only the exact text 'Yes' counts; any other value, or none, is a no.
  const selfSelected = snapshot.selfSelectedStatus === 'Yes';
  const selected = snapshot.selectedStatus === 'Yes';
  // Each row is judged on its own, and the order of rows is the order of the cards. With
  // resultState 'Pending', both statuses 'Yes' and some other currentStatusValue, the question is
  // off while 'selfSelected' and 'selected' both show.
  const shown: [ResultBlock, boolean][] = [
    ['question', resultState === 'Pending' && !selfSelected && !selected],
    ['waiting', resultState === 'Waiting' && !selfSelected],
    [
      'selfSelected',
      (resultState === 'SelfSelected' || selfSelected) &&
        resultState !== 'Selected' &&
        snapshot.currentStatusValue !== 'selected',
    ],
    [
      'selected',
      (selected || resultState === 'Selected') &&
        resultState !== 'Rejected' &&
        snapshot.currentStatusValue !== 'interviewNoShow',
    ],
    ['rejected', resultState === 'Rejected'],
  ];
  return shown.filter(([, shows]) => shows).map(([block]) => block);
}

export type JoiningCardKind = 'joined' | 'grey' | 'question' | 'notJoined';

type JoiningInputs = Pick<
  TimelineSnapshot,
  'joinedStatus' | 'selfJoinedStatus' | 'currentStatusValue' | 'selectedStatus'
>;

/** The joining cards from top to bottom. */
export function joiningCards(snapshot: JoiningInputs, resultState: string): JoiningCardKind[] {
  const { joinedStatus } = snapshot;
  // An empty or 'Pending' joinedStatus is no answer by itself, but a selfJoinedStatus other than
  // null is enough.
  const answered = (joinedStatus && joinedStatus !== 'Pending') || snapshot.selfJoinedStatus !== null;
  if (answered) {
    // A status of 'Not Joined' normally gives 'grey' and then 'notJoined'; with currentStatusValue
    // 'joiningNoShow' the grey card is dropped and 'notJoined' stands alone.
    const first: JoiningCardKind[] =
      snapshot.currentStatusValue === 'joiningNoShow' ? [] : [joinedStatus === 'Joined' ? 'joined' : 'grey'];
    return joinedStatus === 'Not Joined' ? [...first, 'notJoined'] : first;
  }
  // The question waits for a confirmed selection. 'SelfSelected' is not enough, so the candidate's
  // own word leaves this stage grey.
  if (resultState === 'Selected' || snapshot.selectedStatus === 'Yes') return ['question'];
  return ['grey'];
}
