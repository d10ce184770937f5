/*
 * Records that the candidate has joined, with a text or a photo as proof, or with none through
 * "skip". A photo is uploaded as soon as it is picked, and only its key is kept for the later
 * update. Both buttons dispatch updateJobStatus for the fulfillment of the application in focus.
 * Neither of them navigates: useBackOnUpdate watches the success flag in the store and leads back
 * to the timeline when it rises.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import infoIcon from '../../Assets/Icons/info.png';
import { joinedProofFields } from '../../jobs/actions/joinedProof';
import { t } from '../../localisation';
import { joinedFeedbackToJobTimeLine } from '../../navigation';
import { Dropdown, type DropdownOption } from '../../platform/dropdown';
import { engagement } from '../../platform/engagement';
import { uploadDocToS3 } from '../../app/actionIndex';
import { deviceWidth } from '../../services/sizes';
import { showNoticeLater } from '../../services/snackbar';
import { engagementDateTime } from '../../services/engagementDateTime';
import {
  selectApplicationInFocus,
  selectStatusChangeSucceeded,
  selectUserFullDetails,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { useSendOnce } from '../../services/useSendOnce';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { updateJobStatus } from '../actions/appliedJobActions';
import { joinedUpdate } from '../fulfillmentUpdates';
import { joiningEventAttributes } from '../joiningEvent';
import { pickJoiningPhoto } from './joiningPhoto';
import { ProofInput } from './ProofInput';
import { joiningPhotoKey, proofTypeOfText, proofTypeOptions, type ProofType } from './proofTypes';

/** One choice of a type in the list; a photo counts only for the choice it was uploaded under. */
type TypeChoice = { type: ProofType };

/** Back to the timeline once an update sent from here has succeeded; each success leads back once. */
function useBackOnUpdate(): void {
  const updated = useAppSelector(selectStatusChangeSucceeded);
  // Starts from the flag's value at mount, so a success still raised from an earlier update does
  // not close the screen at once. The flag has to drop and rise again: true, false, true leads
  // back on the last step.
  const wasUpdated = useRef(updated);
  useEffect(() => {
    // The comparison must come before the ref is overwritten; the other way round, the two would
    // be equal and the screen would never go back.
    if (updated && !wasUpdated.current) joinedFeedbackToJobTimeLine();
    wasUpdated.current = updated;
  }, [updated]);
}

/** The candidate has started the job: records the joining, with a proof of it or without. */
export function JoinedFeedback() {
  const dispatch = useDispatch<AppDispatch>();
  const person = useAppSelector(selectUserFullDetails);
  const application = useAppSelector(selectApplicationInFocus);
  // Undefined without an application in focus; "save" and "skip" then return without sending
  // anything.
  const fulfillmentId = application?.fulfillment?._id;
  const [choice, setChoice] = useState<TypeChoice>();
  const [empId, setEmpIdText] = useState('');
  // Holds the choice object itself, not just its type, because the check for completeness compares
  // by identity.
  const [photoFor, setPhotoFor] = useState<TypeChoice>();
  const [photoKey, setPhotoKey] = useState<string>();
  const [redFlag, setRedFlag] = useState(false);
  // "save" and "skip" record the same joining: while either is out, neither sends again
  const sendJoining = useSendOnce();
  const sendPhoto = useSendOnce();
  useBackOnUpdate();

  // Each pick in the list makes a new object. A photo uploaded under choice A sets photoFor to A;
  // picking the same type again makes choice B, so photoFor === choice turns false and a new photo
  // is needed. A text type needs only a non-empty empId.
  const complete =
    choice !== undefined && (choice.type.input === 'text' ? empId !== '' : photoFor === choice);

  // The dropdown hands back the shown label, so the type is looked up from that text, and a label
  // without a match leaves the choice as it was. The typed text is kept when the type changes.
  const chooseType = ({ label }: DropdownOption) => {
    const type = proofTypeOfText(label);
    if (!type) return;
    setChoice({ type });
    setRedFlag(false);
  };
  const setEmpId = (text: string) => {
    setEmpIdText(text);
    if (text) setRedFlag(false);
  };
  const chooseFile = async () => {
    // The choice as it was when the button was pressed. If another type is picked during the
    // upload, the photo is stored under the old choice and does not complete the new one.
    const choosing = choice;
    const base64 = await pickJoiningPhoto();
    // Without a picked photo this ends quietly, and an earlier photo and its key stay in place.
    if (base64 === undefined || !choosing) return;
    setRedFlag(false);
    const key = joiningPhotoKey(person?._id ?? '', fulfillmentId ?? '');
    const outcome = await dispatch(uploadDocToS3(base64, key));
    // the proof names the photo only once the store has it; a refusal the upload tells itself
    if (outcome === 'stored') {
      // React applies both updates in one render, so the proof never counts as complete while its
      // key is still missing.
      setPhotoFor(choosing);
      setPhotoKey(key);
    } else if (outcome === 'not started') showNoticeLater('Upload not successful', 'red');
  };
  const moEngageEventHandling = () => {
    engagement.trackNonInteractiveEvent(
      'Joined_Notification',
      joiningEventAttributes(application, person, { DateTime: engagementDateTime(new Date()) }),
    );
  };
  const onNextPress = () => {
    if (!complete) {
      setRedFlag(true);
      return;
    }
    if (!fulfillmentId) return;
    // The check above also narrows choice, since complete and choice are both constants, so
    // choice.type needs no test of its own. Text and key are both passed along; complete only
    // vouches for the one this type asks for.
    const proof = joinedProofFields({ docType: choice.type.value, empId, docUrl: photoKey });
    // The event is tracked inside the guarded callback, so a press that the guard drops tracks
    // nothing. It goes out before the update is answered, so it counts attempts, not successes.
    sendJoining(() => {
      moEngageEventHandling();
      return dispatch(updateJobStatus(joinedUpdate(fulfillmentId, proof)));
    });
  };
  // Needs no complete proof and never raises the red flag; the update is built without the proof
  // argument, while the tracked event is the same as for "save".
  const onSkipPress = () => {
    if (!fulfillmentId) return;
    sendJoining(() => {
      moEngageEventHandling();
      return dispatch(updateJobStatus(joinedUpdate(fulfillmentId)));
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('JoinedFeedbackTitle')}</Text>
        <View style={styles.subtitleRow}>
          <Image source={infoIcon} style={styles.infoIcon} />
          <Text style={styles.subtitle}>{t('JoinedFeedbackSubTitle')}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>{t('JoinedFeedbackDocument')}</Text>
        <Dropdown
          testID="proof-type"
          options={proofTypeOptions()}
          value={choice ? t(choice.type.key) : null}
          placeholder="select type of document"
          onChange={chooseType}
        />
        {choice ? (
          <ProofInput
            type={choice.type}
            empId={empId}
            onEmpIdChange={setEmpId}
            onChoosePhoto={() => {
              // Has a guard of its own, so an upload under way holds back a second photo but not
              // "skip".
              sendPhoto(chooseFile);
            }}
            redFlag={redFlag}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable testID="skip" accessibilityRole="button" style={styles.skip} onPress={onSkipPress}>
          <Text style={styles.skipText}>skip</Text>
        </Pressable>
        <Pressable testID="save" accessibilityRole="button" style={styles.save} onPress={onNextPress}>
          <Text style={styles.saveText}>save</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two buttons take 90% of the width and space-evenly splits the rest into three gaps: on a width
 * of 400, each button is 180 and each gap about 13. The width is worked out once, when the module
 * loads. "as const" keeps 'center' a literal type, which the style type needs once this is spread
 * into skip and save.
 */
const button = {
  width: deviceWidth * 0.45,
  paddingVertical: 14,
  borderRadius: 6,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panelBackground },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, backgroundColor: colors.white },
  title: { color: colors.ink, fontSize: 22, fontFamily: fonts.gilroyBold },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  subtitle: { color: colors.mutedBlue, fontSize: 14, fontFamily: fonts.gilroyMedium },
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  label: { marginBottom: 8, color: colors.ink, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 'auto',
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  skip: { ...button, backgroundColor: colors.paleBlueFill },
  save: { ...button, backgroundColor: colors.brandBlue },
  skipText: { color: colors.brandBlue, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  saveText: { color: colors.white, fontSize: 16, fontFamily: fonts.gilroySemiBold },
});
