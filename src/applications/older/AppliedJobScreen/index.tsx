import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { NoInternetView } from '../../../jobs/components/NoInternetView';
import { userGetUser } from '../../../app/actionIndex';
import { useScreenViewed } from '../../../services/useScreenViewed';
import { selectSelectedJob, selectUserRecord, useAppSelector } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/types';
import { outsideText } from '../../../ui/outsideText';
import { JobApplied } from './JobApplied';
import { interviewTexts } from './interviewTexts';

/** The applied job in focus: the code for the hiring centre, the interview's day and place, and support. */
export function AppliedJobScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob);
  const user = useAppSelector(selectUserRecord);
  useScreenViewed('AppliedJobScreen', ['appliedJobScreen', 'appliedJobScreen']);
  // the stored user is asked for at each draw while the store has none; with none stored there is nothing to do
  useEffect(() => {
    if (!user) dispatch(userGetUser()).catch(() => undefined);
  });
  if (!job) return <NoInternetView />;
  const centre = job.hiringCenter;
  const coordinates = centre?.location?.coordinates;
  const { day, time } = interviewTexts(job.scheduledDay);
  return (
    <JobApplied
      companyName={outsideText(centre?.companyName)}
      companyLogoUrl={outsideText(centre?.companyLogoURL)}
      otpValue={job.otpValue ?? null}
      kvtmContactNumber={centre?.kvtmContact}
      interviewDay={day}
      interviewTime={time}
      jobAddress={centre?.address}
      jobLatitude={coordinates?.[1] ?? null}
      jobLongitude={coordinates?.[0] ?? null}
    />
  );
}
