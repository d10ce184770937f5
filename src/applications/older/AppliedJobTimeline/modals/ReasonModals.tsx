// The three questions that end in a reason: why the interview was missed, how it went, and why the job was not
// started. Each answer goes out as one field of the application's progress record.
import React from 'react';
import { useDispatch } from 'react-redux';
import {
  updateInterViewStatus,
  updateJobStatus,
  updateNotAttended,
  updateResultState,
  setJobStatus,
  setNotAttended,
} from '../../../../app/actionIndex';
import type { AppDispatch } from '../../../../store/types';
import type { ScreenStatePatch, TimelineViewProps } from '../timelineModel';
import { interviewOptions, notAttendOptions, notJoinedOptions } from './reasonOptions';
import { ReasonModal } from './ReasonModal';

/**
 * Only the texts are listed; the result behind a text is looked up again in interviewOptions when
 * a row is tapped.
 */
const resultMessages = interviewOptions.map(option => option.message);

/**
 * One modal as data. choose and cancel only describe a change of the screen state, which the
 * shared callbacks below apply, whereas save is a full handler that has to lower the modal's own
 * flag itself.
 */
interface ReasonQuestion {
  testID: string;
  open: boolean;
  title: string;
  options: readonly string[];
  chosen: string;
  choose: (option: string) => ScreenStatePatch;
  cancel: ScreenStatePatch;
  save: () => void;
}

export function ReasonModals({ job, snapshot, state, setState }: TimelineViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // an answer is recorded only on a known application: without its progress record the save only closes
  const { fulfillmentId } = snapshot;

  // Both the record's id and the job are needed: the two updates are keyed by the id, the local
  // mark by the job. With either missing, notAttended stays as it was, so the interview card does
  // not change.
  const saveNotAttended = () => {
    if (!fulfillmentId || !job) {
      setState({ notAttendedModel: false });
      return;
    }
    // The updates are not awaited, so the modal closes without waiting for their outcome.
    void dispatch(updateNotAttended(fulfillmentId, true));
    void dispatch(updateInterViewStatus(fulfillmentId, false));
    dispatch(setNotAttended(job, true));
    // notAttended is what moves a past interview from the "did you attend" card to the no-show
    // card in interviewCardKind.
    setState({ notAttendedModel: false, notAttended: true });
  };

  const handleSaveResultModal = () => {
    const value = state.resultState;
    if (!fulfillmentId) {
      setState({ resultModal: false });
      return;
    }
    // the candidate's own word counts as selected
    void dispatch(updateResultState(fulfillmentId, value === 'SelfSelected' ? 'Selected' : value));
    // Clearing interviewAttended makes interviewCardKind answer 'none', which takes the interview
    // card off the timeline.
    setState({
      resultModal: false,
      interviewAttended: false,
      ...(value === 'SelfSelected' && { resultDone: true }),
    });
  };

  // The modal closes in either case; the status is sent and set on the job only when both the id
  // and the job are known.
  const saveNotJoined = () => {
    if (fulfillmentId && job) {
      void dispatch(updateJobStatus(fulfillmentId, 'Not Joined'));
      dispatch(setJobStatus(job, 'Not Joined'));
    }
    setState({ notJoined: false });
  };

  // Rebuilt on each render, so the chosen texts and the save handlers see the current state.
  const questions: ReasonQuestion[] = [
    {
      testID: 'not-attended-modal',
      open: state.notAttendedModel,
      title: 'Tell us why you did not attend the interview?',
      options: notAttendOptions,
      chosen: state.reasonForNotAttended,
      choose: reason => ({ reasonForNotAttended: reason }),
      cancel: { notAttendedModel: false },
      save: saveNotAttended,
    },
    {
      testID: 'result-modal',
      open: state.resultModal,
      title: 'How did the interview go?',
      options: resultMessages,
      chosen: state.reasonForResultPending,
      // One tap sets two fields: the text, which places the tick, and the result, which the save
      // sends. Three rows share 'Waiting', so the result alone could not tell which of them to
      // tick. A text with no match would count as 'Pending'.
      choose: message => ({
        reasonForResultPending: message,
        resultState: interviewOptions.find(option => option.message === message)?.value ?? 'Pending',
      }),
      cancel: { resultModal: false, resultState: 'Pending' },
      save: handleSaveResultModal,
    },
    {
      testID: 'not-joined-modal',
      open: state.notJoined,
      title: "Why didn't you join the company?",
      options: notJoinedOptions,
      chosen: state.reasonForNotJoined,
      choose: reason => ({ reasonForNotJoined: reason }),
      cancel: { notJoined: false },
      save: saveNotJoined,
    },
  ];

  return (
    <>
      {questions.map(question => (
        <ReasonModal
          key={question.testID}
          testID={question.testID}
          visible={question.open}
          title={question.title}
          options={question.options}
          chosen={question.chosen}
          onChoose={option => {
            setState(question.choose(option));
          }}
          onCancel={() => {
            setState(question.cancel);
          }}
          onSave={question.save}
        />
      ))}
    </>
  );
}
