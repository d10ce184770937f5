// What the interview card keeps while it is shown: which of its four sheets is open, where the schedule sheet
// stands (date or time step) with the day and slot chosen, the reason chosen for not attending, and the days
// offered. Every move between sheets is one event here, so the card's handlers only name what happened.
import type { InterviewDateOption } from './interviewDates';
import type { SlotCell } from './SlotGrid';

/** The cell a picker panel last handed over; an empty record when the time panel starts afresh. */
export type ChosenCell<T> = SlotCell<T> | Record<string, never>;

export interface FixInterview {
  /** the date step was confirmed; null until the card is first shown */
  dateSelected: boolean | null;
  selectedDateValue: ChosenCell<InterviewDateOption> | null;
  slectedTimeValue: ChosenCell<string> | null;
}

export interface InterviewCardState {
  interviewModal: boolean;
  isDateSelected: boolean;
  fixInterview: FixInterview;
  cancelInterviewModal: boolean;
  showMap: boolean;
  notAttendedModel: boolean;
  notAttendedReason: string;
  dateArray: InterviewDateOption[];
}

export type InterviewCardEvent =
  | { type: 'shown'; dateArray: InterviewDateOption[] }
  | { type: 'openSchedule' }
  | { type: 'dateChosen'; cell: ChosenCell<InterviewDateOption> }
  | { type: 'dateDone' }
  | { type: 'timeChosen'; cell: ChosenCell<string> }
  /** "cancel" of either step */
  | { type: 'closeSchedule' }
  | { type: 'cancelLink' }
  /** "no, cancel" or back on the cancel sheet */
  | { type: 'backToSchedule' }
  | { type: 'openReasons' }
  | { type: 'closeReasons' }
  | { type: 'reasonChosen'; reason: string }
  | { type: 'openLocation' }
  | { type: 'closeLocation' }
  /** a progress update succeeded */
  | { type: 'updated' };

const noChoice: FixInterview = { dateSelected: false, selectedDateValue: null, slectedTimeValue: null };

export const initialInterviewCardState: InterviewCardState = {
  interviewModal: false,
  isDateSelected: false,
  fixInterview: { dateSelected: null, selectedDateValue: null, slectedTimeValue: null },
  cancelInterviewModal: false,
  showMap: false,
  notAttendedModel: false,
  notAttendedReason: '',
  dateArray: [],
};

const dateStepAfresh = { isDateSelected: false, fixInterview: noChoice };

export function interviewCardReducer(
  state: InterviewCardState,
  event: InterviewCardEvent,
): InterviewCardState {
  switch (event.type) {
    case 'shown':
      return {
        ...state,
        dateArray: event.dateArray,
        fixInterview: { ...state.fixInterview, dateSelected: false },
      };
    case 'openSchedule':
      return { ...state, interviewModal: true };
    case 'dateChosen':
      // once the day is confirmed it stays, whatever the panel hands over later
      if (state.fixInterview.dateSelected) return state;
      return { ...state, fixInterview: { ...state.fixInterview, selectedDateValue: event.cell } };
    case 'dateDone':
      return { ...state, isDateSelected: true, fixInterview: { ...state.fixInterview, dateSelected: true } };
    case 'timeChosen':
      return { ...state, fixInterview: { ...state.fixInterview, slectedTimeValue: event.cell } };
    case 'closeSchedule':
      return { ...state, ...dateStepAfresh, interviewModal: false };
    case 'cancelLink':
      return { ...state, ...dateStepAfresh, interviewModal: false, cancelInterviewModal: true };
    case 'backToSchedule':
      return { ...state, cancelInterviewModal: false, interviewModal: true };
    case 'openReasons':
      return { ...state, notAttendedModel: true, notAttendedReason: '' };
    case 'closeReasons':
      return { ...state, notAttendedModel: false, notAttendedReason: '' };
    case 'reasonChosen':
      return { ...state, notAttendedReason: event.reason };
    case 'openLocation':
      return { ...state, showMap: true };
    case 'closeLocation':
      return { ...state, showMap: false };
    case 'updated':
      return {
        ...state,
        ...dateStepAfresh,
        fixInterview: { dateSelected: null, selectedDateValue: null, slectedTimeValue: null },
        interviewModal: false,
        cancelInterviewModal: false,
        showMap: false,
        notAttendedModel: false,
      };
  }
}

/** The day and the slot of a confirmed choice, when both were chosen. */
export function chosenSchedule(
  fixInterview: FixInterview,
): { day: InterviewDateOption; time: string } | undefined {
  const day = fixInterview.selectedDateValue?.interView;
  const time = fixInterview.slectedTimeValue?.interView;
  return day && typeof time === 'string' ? { day, time } : undefined;
}
