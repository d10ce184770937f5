import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { setPrefferedDate } from '../../../app/actionIndex';
import { selectSelectedJob, useAppSelector } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/types';
import { convertTodate } from '../../interviews/interviewDates';
import { InterviewDatePicker } from '../../interviews/InterviewPickers';
import { InterviewStepFrame } from './InterviewStepFrame';
import { noPanelWord } from './noPanelWord';

/** The first interview step: the next interview days of the job in focus; the day chosen is kept on the job. */
export function InterView1() {
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob);
  // the days offered are those of the first showing; a later change of the job does not move them
  const [dates] = useState(() => convertTodate(job ?? undefined));

  const dateHandler = (cell: unknown) => {
    dispatch(setPrefferedDate(cell));
  };

  return (
    <InterviewStepFrame
      screenName="InterView1"
      step={1}
      pageTitle="InterviewDate"
      address={job?.hiringCenter?.address}
    >
      <InterviewDatePicker
        dayarray={dates}
        setDate={dateHandler}
        parentCallbackDate={noPanelWord}
        scheduledDay={false}
      />
    </InterviewStepFrame>
  );
}
