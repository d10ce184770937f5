// The road from a press of "apply" to the timeline of the new application: the checks, the overlays they
// open, the request, and what follows an accepted one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { applyJobAction } from '../../applications/actions/appliedJobActions';
import { useHardwareBack } from '../../platform/navigator';
import { useSendOnce } from '../../services/useSendOnce';
import { completeBasicDetails, enterMissingDetails, openApplication } from '../actions/jobDetailsActions';
import type { ApplyJobRequest } from '../../store/records';
import {
  selectApplyJobState,
  selectJobInFocus,
  selectUserRecord,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { applyStepFor, TRIED_STEPS } from './applyChecks';
import { reportApplyPressed, trackAppliedJob } from './jobDetailsEvents';

const MARGIN_KEYBOARD_SHOWN = '6%';
const MARGIN_KEYBOARD_HIDDEN = '40%';

/** The keyboard pushes the missing-details notice's close mark up while it is shown. */
function useKeyboardMargin(): string {
  const [margin, setMargin] = useState(MARGIN_KEYBOARD_HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setMargin(MARGIN_KEYBOARD_SHOWN);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setMargin(MARGIN_KEYBOARD_HIDDEN);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return margin;
}

export function useApplyFlow(origin: () => string | undefined, handleBackButton: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectJobInFocus);
  const user = useAppSelector(selectUserRecord);
  const applyState = useAppSelector(selectApplyJobState);
  const [genderModal, setGenderModal] = useState(false);
  const [localityModal, setLocalityModal] = useState(false);
  const [selectedLocation, setSelectedLocation] = useState<readonly string[]>([]);
  const [showNameModal, setShowNameModal] = useState(false);
  const marginModal = useKeyboardMargin();
  // only the screen that sent the application follows its answer: another details screen may be mounted on
  // another tab's stack
  const sentHere = useRef(false);
  const wasSuccess = useRef(applyState.isSuccess);
  // "apply" and the areas sheet's save send the same application: while it is out, neither sends again
  const sendApply = useSendOnce();

  useEffect(() => {
    const succeeded = applyState.isSuccess && !wasSuccess.current;
    wasSuccess.current = applyState.isSuccess;
    if (!succeeded || !sentHere.current) return;
    sentHere.current = false;
    dispatch(openApplication(applyState.data, origin()));
  }, [applyState.isSuccess, applyState.data, dispatch, origin]);

  const send = ({ localityName, ...body }: Omit<ApplyJobRequest, 'status' | 'cameFrom'>) => {
    sentHere.current = true;
    // the chosen areas, when the candidate chose, follow the other fields
    const request: ApplyJobRequest = { status: 'Applied', ...body, cameFrom: origin() };
    return dispatch(applyJobAction(localityName ? { ...request, localityName } : request));
  };

  /** Settles once the application it sent, if any, has been answered. */
  const applyJobHandler = async () => {
    const step = applyStepFor(job, user);
    const details = user?.userFullDetails;
    if (details && TRIED_STEPS.has(step)) trackAppliedJob(job, details);
    if (step === 'genderRestricted') setGenderModal(true);
    else if (step === 'basicDetails') completeBasicDetails(origin());
    else if (step === 'chooseLocality') setLocalityModal(true);
    else if (step === 'apply') await send({ job, user });
    else setShowNameModal(true);
  };

  const pressApply = () => {
    sendApply(() => {
      const sent = applyJobHandler();
      reportApplyPressed(job);
      return sent;
    });
  };

  const areas = job.localityName ?? [];
  const locality = {
    setLocationHandler: (area: string) => {
      setSelectedLocation(chosen =>
        chosen.includes(area) ? chosen.filter(a => a !== area) : [...chosen, area],
      );
    },
    setNoLocation: () => {
      setSelectedLocation([]);
    },
    setAllLocation: () => {
      setSelectedLocation(chosen => [...chosen, ...areas.filter(area => !chosen.includes(area))]);
    },
    closeLocalityModal: () => {
      setLocalityModal(false);
    },
    applyLocalityModal: () => {
      setLocalityModal(false);
      const localityName = [...selectedLocation];
      sendApply(() => send({ job: { ...job, localityName }, user, localityName }));
    },
  };

  const names = {
    nameModalApplyHandler: () => {
      setShowNameModal(false);
      enterMissingDetails();
    },
    cancelNameModel: () => {
      setShowNameModal(false);
    },
  };

  const gender = {
    toggleGenderModal: setGenderModal,
    handleFindOtherJobs: () => {
      setGenderModal(false);
      handleBackButton();
    },
  };

  // the back button closes whichever overlay is open, as its own close does
  const closeOverlay = useCallback(() => {
    if (!genderModal && !localityModal && !showNameModal) return false;
    setGenderModal(false);
    setLocalityModal(false);
    setShowNameModal(false);
    return true;
  }, [genderModal, localityModal, showNameModal]);
  useHardwareBack(closeOverlay);

  return {
    job,
    pressApply,
    isApplying: applyState.isFetching,
    genderModal,
    localityModal,
    selectedLocation,
    showNameModal,
    marginModal,
    areas,
    locality,
    names,
    gender,
  };
}

export type ApplyFlow = ReturnType<typeof useApplyFlow>;
