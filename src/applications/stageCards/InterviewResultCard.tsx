/*
 * Reads the application's progress record from the store and draws the interview result stage in
 * one of four forms: done, inactive, answered or pending. The pending form alone carries the
 * button and sheet that take an answer. Local state holds whether the sheet is open and which
 * option is marked. Saving dispatches the update through sendOnce and clears both, so the card
 * changes its form when the record in the store does, not when the sheet closes.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import resultActive from '../../Assets/Icons/result1.png';
import resultInactive from '../../Assets/Icons/result.png';
import doneTick from '../../Assets/Icons/apply.png';
import { selectFulfillmentInFocus, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { useSendOnce } from '../../services/useSendOnce';
import { updateJobStatus } from '../actions/appliedJobActions';
import { resultUpdate } from '../fulfillmentUpdates';
import { resultOptions } from './interviewResult';
import { interviewResultState, type ResultOption } from './interviewResult';
import { ChoiceSheet } from './ChoiceSheet';
import { DoneStageCard, InactiveStageCard, StageButton, StageImage, StagePill } from './StageParts';
import { timelineStyles as styles } from './timelineStyles';

const TITLE = 'interview result';

/** Once the interview took place, asks whether the candidate got the job and sends the answer. */
export function InterviewResultCard() {
  const dispatch = useDispatch<AppDispatch>();
  const fulfillment = useAppSelector(selectFulfillmentInFocus);
  const [resultModal, setResultModal] = useState(false);
  // Undefined means no option is marked, which is also what keeps the sheet's save button
  // disabled.
  const [selectedInterviewResult, setSelectedInterviewResult] = useState<ResultOption>();
  const sendOnce = useSendOnce();

  // Cancel, back and save all end here. Dropping the choice with the sheet makes the next opening
  // start with no row marked.
  const closeSheet = useCallback(() => {
    setResultModal(false);
    setSelectedInterviewResult(undefined);
  }, []);
  // the sheet closes at once; the reply decides the card
  const saveResult = () => {
    // an answer without the application's id would name no application
    const fulfillmentId = fulfillment?._id;
    // Both are checked although save is disabled without a choice: the id can be missing on its
    // own, and then nothing is sent.
    if (selectedInterviewResult && fulfillmentId) {
      const { resultState } = selectedInterviewResult;
      sendOnce(() => dispatch(updateJobStatus(resultUpdate(fulfillmentId, resultState))));
    }
    closeSheet();
  };

  // Worked out afresh on each render. The returns below must stay after the hooks above, since
  // React needs the same hooks called in the same order every time.
  const state = interviewResultState(fulfillment);
  if (state === 'done') return <DoneStageCard title={TITLE} box={styles.resultBox} />;
  if (state === 'inactive')
    return <InactiveStageCard title={TITLE} image={resultInactive} box={styles.resultBox} />;
  // the candidate's answer is recorded: the tick, while the stage itself is not done yet
  if (state === 'answered')
    return (
      <InactiveStageCard
        title={TITLE}
        image={doneTick}
        box={styles.resultBox}
        testID="result-card-answered"
      />
    );
  return (
    <View style={styles.resultBox2} testID="result-card-pending">
      <View style={styles.cardHead}>
        <StageImage source={resultActive} />
        <Text style={styles.resultText1}>{TITLE}</Text>
      </View>
      <StagePill name="pending" />
      <Text style={styles.text9}>Did you get the job?</Text>
      <View style={styles.buttonRow}>
        <StageButton
          testID="tell-us"
          label="tell us"
          onPress={() => {
            setResultModal(true);
          }}
        />
      </View>
      <ChoiceSheet
        visible={resultModal}
        title="How did the interview go?"
        name="result"
        choices={resultOptions}
        chosen={selectedInterviewResult}
        textOf={option => option.text}
        padded
        onChoose={setSelectedInterviewResult}
        onCancel={closeSheet}
        onSave={saveResult}
      />
    </View>
  );
}
