// The work of the details' mount and unmount, the same for the full screen and for the form a timeline
// embeds, which mounts again each time its tab is chosen.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { selectJobInFocus, useAppSelector } from '../../store/selectors';
import type { Job } from '../../store/records';
import type { AppDispatch } from '../../store/types';
import { checkValidImage } from '../../ui/companyBadge';
import { jobDetailsClosed, jobDetailsOpened } from '../actions/jobDetailsActions';
import { reportJobViewed } from './jobDetailsEvents';

/**
 * The job as it was in focus when the screen was made, which its texts show for the screen's whole life, and
 * whether its company logo loads.
 */
export function useDetailsMount(): { shownJob: Job; hasImage: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const [shownJob] = useState(useAppSelector(selectJobInFocus));
  const [hasImage, setHasImage] = useState(false);
  useEffect(() => {
    let mounted = true;
    dispatch(jobDetailsOpened(shownJob));
    void checkValidImage(shownJob.hiringCenter?.companyLogoURL).then(loads => {
      if (!mounted) return;
      setHasImage(loads);
      reportJobViewed(shownJob);
    });
    return () => {
      mounted = false;
      dispatch(jobDetailsClosed());
    };
  }, [dispatch, shownJob]);
  return { shownJob, hasImage };
}
