// When the applied tab asks for its list: once created, on each switch of the pills, and whenever an apply or
// a progress update anywhere in the app changes its success flag while one of the two is raised.
import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';
import { engagement } from '../../platform/engagement';
import { getAppliedJobsList } from '../actions/appliedJobActions';
import {
  selectApplySucceeded,
  selectSignedInUser,
  selectStatusChangeSucceeded,
  useAppSelector,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';

export function useAppliedJobsRequests(isActive: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const user = useAppSelector(selectSignedInUser);
  const applied = useAppSelector(selectApplySucceeded);
  const updated = useAppSelector(selectStatusChangeSucceeded);

  const reportScreen = useEffectEvent(() => {
    const name = user?.userFullDetails?.name;
    const mobileNumber = user?.mobileNumber;
    engagement.trackNonInteractiveEvent(
      'AppliedJobScreen',
      user ? { Name: name ?? '', MobileNo: mobileNumber ?? '', 'Mobile Number': mobileNumber ?? '' } : {},
    );
  });
  const requestList = useEffectEvent(() => {
    dispatch(getAppliedJobsList({ person: user?.userFullDetails?._id ?? '', isActive }));
  });

  useEffect(() => {
    reportScreen();
  }, []);
  useEffect(() => {
    requestList();
  }, [isActive]);
  useEffect(() => {
    if (applied || updated) requestList();
  }, [applied, updated]);
}
