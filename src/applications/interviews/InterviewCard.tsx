import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { clearDeepLinkStage } from '../../jobs/actions/deepLinkStage';
import {
  selectApplicationInFocus,
  selectDeepLinkStage,
  selectStatusChangeSucceeded,
  selectUserFullDetails,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { useSendOnce } from '../../services/useSendOnce';
import { CancelInterviewSheet } from './CancelInterviewSheet';
import {
  chosenSchedule,
  initialInterviewCardState,
  interviewCardReducer,
  type ChosenCell,
} from './interviewCardState';
import { convertTodate } from './interviewDates';
import { interviewFaceOf } from './interviewFace';
import { openPhone } from './interviewLinks';
import { interviewPlaceLink, mapHandler } from './interviewPlace';
import {
  cancelInterview,
  handleInterviewAttended,
  handleNotAttendedInterview,
  scheduleJobApiCall,
} from './interviewUpdates';
import type { PanelWord } from './InterviewPickers';
import { LocationSheet } from './LocationSheet';
import { renderInterviewCard } from './renderInterviewCard';
import { ScheduleSheet } from './ScheduleSheet';
import { ChoiceSheet } from '../stageCards/ChoiceSheet';
import { NOT_ATTENDED_REASONS } from './notAttendedReasons';

/** The interview stage of the application in focus, with its schedule, cancel, reasons and location sheets. */
// the tab hands the card its origin, which the interview stage does not need
export function InterviewCard(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const application = useAppSelector(selectApplicationInFocus);
  const person = useAppSelector(selectUserFullDetails);
  const updated = useAppSelector(selectStatusChangeSucceeded);
  const stage = useAppSelector(selectDeepLinkStage);
  const [state, send] = useReducer(interviewCardReducer, initialInterviewCardState);
  // each sending control's own guard: a double tap sends one update
  const sendSchedule = useSendOnce();
  const sendCancel = useSendOnce();
  const sendAttended = useSendOnce();
  const sendNotAttended = useSendOnce();
  const job = application?.job;

  // the days offered are those of the card's first showing, kept across midnight
  const interviewDays = useRef(job);
  useEffect(() => {
    send({ type: 'shown', dateArray: convertTodate(interviewDays.current) });
  }, []);

  // any update that succeeds, whichever card sent it, closes the sheets; this runs before the link's stage
  const wasUpdated = useRef(updated);
  useEffect(() => {
    if (updated && !wasUpdated.current) send({ type: 'updated' });
    wasUpdated.current = updated;
  }, [updated]);

  // a job link's stage is acted on once, then cleared, so that no card acts on it again; "Attended" counts
  // only when it arrives while the card is shown
  const firstStage = useRef(true);
  useEffect(() => {
    const first = firstStage.current;
    firstStage.current = false;
    if (stage === 'Not Attended') {
      send({ type: 'openReasons' });
      dispatch(clearDeepLinkStage());
    } else if (stage === 'Attended' && !first) {
      // the link answers for "yes, i attended": a press while its update is out sends nothing more
      sendAttended(() => dispatch(handleInterviewAttended(application)));
      dispatch(clearDeepLinkStage());
    }
    // the application is read as it is when the stage arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage, dispatch]);

  const callbackFunctionDate = useCallback((word: PanelWord) => {
    send(word === 'Done' ? { type: 'dateDone' } : { type: 'closeSchedule' });
  }, []);
  const timeHandler = useCallback((cell: ChosenCell<string>) => {
    send({ type: 'timeChosen', cell });
  }, []);
  const callbackFunctionTime = (word: PanelWord) => {
    if (word === 'cancel') {
      send({ type: 'closeSchedule' });
      return;
    }
    const chosen = chosenSchedule(state.fixInterview);
    // the sheet stays on its time step until the update succeeds
    if (chosen) sendSchedule(() => dispatch(scheduleJobApiCall(application, chosen.day, chosen.time)));
  };
  const handleShowLocation = (open: boolean) => {
    send({ type: open ? 'openLocation' : 'closeLocation' });
  };
  const callCompany = () => void openPhone(job);
  const closeReasons = useCallback(() => {
    send({ type: 'closeReasons' });
  }, []);
  const backToSchedule = useCallback(() => {
    send({ type: 'backToSchedule' });
  }, []);
  const closeLocation = useCallback(() => {
    send({ type: 'closeLocation' });
  }, []);

  const face = renderInterviewCard(interviewFaceOf(application ?? undefined), application, {
    openSchedule: () => {
      send({ type: 'openSchedule' });
    },
    attended: () => {
      sendAttended(() => dispatch(handleInterviewAttended(application)));
    },
    notAttended: () => {
      send({ type: 'openReasons' });
    },
    callCompany,
    handleShowLocation,
  });
  return (
    <View testID="interview-card">
      {face}
      <ScheduleSheet
        visible={state.interviewModal}
        application={application}
        isDateSelected={state.isDateSelected}
        dateArray={state.dateArray}
        handleDateChange={cell => {
          send({ type: 'dateChosen', cell });
        }}
        callbackFunctionDate={callbackFunctionDate}
        timeHandler={timeHandler}
        callbackFunctionTime={callbackFunctionTime}
        handleCancelInterview={() => {
          send({ type: 'cancelLink' });
        }}
        callCompany={callCompany}
      />
      <CancelInterviewSheet
        visible={state.cancelInterviewModal}
        handleCancelInterviewModal={backToSchedule}
        cancelInterview={() => {
          sendCancel(() => dispatch(cancelInterview(application, person)));
        }}
      />
      <ChoiceSheet
        visible={state.notAttendedModel}
        title="Tell us why you did not attend the interview?"
        name="not-attended"
        choices={NOT_ATTENDED_REASONS}
        chosen={state.notAttendedReason || undefined}
        textOf={String}
        padded
        top={34}
        onChoose={reason => {
          send({ type: 'reasonChosen', reason });
        }}
        onCancel={closeReasons}
        onSave={() => {
          sendNotAttended(() => dispatch(handleNotAttendedInterview(application)));
        }}
      />
      <LocationSheet
        visible={state.showMap}
        hiringCenter={job?.hiringCenter}
        close={closeLocation}
        mapHandler={() =>
          void mapHandler(interviewPlaceLink(job?.hiringCenter), job?.hiringCenter?.companyName)
        }
      />
    </View>
  );
}
