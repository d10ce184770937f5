/*
 * Draws the joining stage from the application's progress record and takes the candidate's answer
 * to whether they started the job. A yes navigates to the joined feedback; a no opens a sheet of
 * reasons, and saving one tracks an event and dispatches the status update. The same two paths can
 * be started by a deep link stage in the store, which is cleared after use. The sheet is part of
 * every form of the card, so a link can open it even when the card has no buttons.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSendOnce } from '../../services/useSendOnce';
import joiningActive from '../../Assets/Icons/joined1.png';
import joiningInactive from '../../Assets/Icons/joined.png';
import { clearDeepLinkStage } from '../../jobs/actions/deepLinkStage';
import { TimelineToJoinedFeedback } from '../../navigation';
import { engagement } from '../../platform/engagement';
import {
  selectApplicationInFocus,
  selectDeepLinkStage,
  selectUserFullDetails,
  useAppSelector,
} from '../../store/selectors';
import type { DeepLinkStage } from '../../store/slices/deeplink';
import type { AppDispatch } from '../../store/types';
import { handleOtherJobs } from '../actions/handleOtherJobs';
import { updateJobStatus } from '../actions/appliedJobActions';
import { notJoinedUpdate } from '../fulfillmentUpdates';
import { joiningEventAttributes } from '../joiningEvent';
import { joiningCardState, NOT_JOINED_REASONS } from './joiningCardState';
import { ChoiceSheet } from './ChoiceSheet';
import { DoneStageCard, InactiveStageCard, StageButton, StageImage, StagePill } from './StageParts';
import { timelineStyles as styles } from './timelineStyles';

const TITLE = 'joined job';

/** The last stage: once selected, did the candidate start the job? */
export function JoiningCard() {
  const dispatch = useDispatch<AppDispatch>();
  const application = useAppSelector(selectApplicationInFocus);
  const person = useAppSelector(selectUserFullDetails);
  const stage = useAppSelector(selectDeepLinkStage);
  // Open state and reason live here rather than in the sheet, so they survive when the card
  // changes form and the sheet is mounted anew in another place.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reason, setReason] = useState<string>();
  const sendOnce = useSendOnce();

  // a job link that asks about the joining is acted on once, whatever the card shows, then cleared
  const [seenStage, setSeenStage] = useState<DeepLinkStage>('');
  // State is set while rendering, which React allows for a component's own state and answers by
  // rendering again at once. Recording the stage first is what ends the repetition. As seenStage
  // starts empty, a stage already waiting at mount counts as new.
  if (stage !== seenStage) {
    setSeenStage(stage);
    if (stage === 'Not Joining') {
      setReason(undefined);
      setSheetOpen(true);
    }
  }
  // Dispatching and navigating are side effects, so they wait for the commit instead of running in
  // the render above. Clearing the stage runs this effect again, and the first check then returns
  // early.
  useEffect(() => {
    if (stage !== 'Joining' && stage !== 'Not Joining') return;
    dispatch(clearDeepLinkStage());
    if (stage === 'Joining') TimelineToJoinedFeedback();
  }, [stage, dispatch]);

  // Leaves the reason in place, so opening the sheet again from the card still shows it marked.
  // Saving and a "Not Joining" link do reset it.
  const cancel = () => {
    setSheetOpen(false);
  };
  // Closes the sheet and drops the reason even when there is no id and nothing was sent.
  const save = () => {
    const fulfillmentId = application?.fulfillment?._id;
    // without a progress record there is nothing to record the answer in
    if (reason !== undefined && fulfillmentId) {
      sendOnce(() => {
        // Tracked inside the sendOnce callback, so the event and the update go together or not at
        // all. The time is the ISO text of the date with quotation marks around it, as
        // JSON.stringify gives it.
        engagement.trackNonInteractiveEvent(
          'Not_Joined_Notification',
          joiningEventAttributes(application, person, {
            OptionValue: reason,
            DateTime: JSON.stringify(new Date()),
          }),
        );
        // The update gets only the record's id; the chosen reason travels in the event above. The
        // dispatch result is returned to sendOnce.
        return dispatch(updateJobStatus(notJoinedUpdate(fulfillmentId)));
      });
    }
    setSheetOpen(false);
    setReason(undefined);
  };

  // Built once and placed in both returns below, so each form of the card offers the same sheet.
  const sheet = (
    <ChoiceSheet
      visible={sheetOpen}
      title="Why didn't you join the company?"
      name="not-joined"
      choices={NOT_JOINED_REASONS}
      chosen={reason}
      textOf={String}
      onChoose={setReason}
      onCancel={cancel}
      onSave={save}
    />
  );
  const state = joiningCardState(application?.fulfillment);
  // These two forms have no button of their own, yet keep the sheet for the link. What remains
  // below is pending, with the question, and noShow, with the way to other jobs.
  if (state === 'joined' || state === 'inactive')
    return (
      <>
        {state === 'joined' ? (
          <DoneStageCard title="joined job successfully!" box={styles.joinedBox} />
        ) : (
          <InactiveStageCard title={TITLE} image={joiningInactive} box={styles.joinedBox} />
        )}
        {sheet}
      </>
    );
  return (
    <View style={styles.joinedBox2} testID={`joining-card-${state}`}>
      <View style={styles.cardHead}>
        <StageImage source={joiningActive} />
        <Text style={styles.joinedText1}>{TITLE}</Text>
      </View>
      {state === 'pending' ? (
        <>
          <StagePill name="pending" />
          <Text style={styles.text11}>Did you start this job?</Text>
          <View style={styles.buttonRow}>
            <StageButton testID="joined-yes" label="yes, i joined" onPress={TimelineToJoinedFeedback} />
            <StageButton
              testID="joined-no"
              label="no, i didn't join"
              kind="second"
              onPress={() => {
                setSheetOpen(true);
              }}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.text11}>No problem, let's look for another job.</Text>
          <View style={styles.buttonRow}>
            <StageButton label="find other jobs" onPress={handleOtherJobs} />
          </View>
        </>
      )}
      {sheet}
    </View>
  );
}
