/*
 * Takes the job in focus from the store, derives the times on offer from its interviewTime and
 * interViewDate, and draws them in the shared step frame. A chosen time goes straight back to the
 * store, so the component keeps no state of its own.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { setPrefferedTime } from '../../../app/actionIndex';
import { selectSelectedJob, useAppSelector } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/types';
import { InterviewTimePicker } from '../../interviews/InterviewPickers';
import { offeredInterviewTimes } from '../offeredTimes';
import { chosenDateInUTC } from './chosenDay';
import { InterviewStepFrame } from './InterviewStepFrame';
import { noPanelWord } from './noPanelWord';

/** The second interview step: the job's interview times for the day chosen; the time chosen is kept on the job. */
export function InterView2() {
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob);
  // Worked out on each drawing, unlike the first step's days, so a changed job or date gives new
  // times. Without a job both inputs are read as undefined.
  const times = offeredInterviewTimes(job?.interviewTime, chosenDateInUTC(job?.interViewDate));

  const timeHandler = (cell: unknown) => {
    dispatch(setPrefferedTime(cell));
  };

  return (
    <InterviewStepFrame
      screenName="InterView2"
      step={2}
      pageTitle="InterviewTime"
      address={job?.hiringCenter?.address}
    >
      <InterviewTimePicker
        timearray={times}
        setTime={timeHandler}
        parentCallbackTime={noPanelWord}
        scheduledDay={false}
      />
    </InterviewStepFrame>
  );
}
