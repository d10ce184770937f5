import React, { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { selectIsAppliedActive, selectPersonId, useAppSelector } from '../../../store/selectors';
import type { Job, JobApplication } from '../../../store/records';
import type { AppDispatch } from '../../../store/types';
import { textOrEmpty } from '../../../ui/outsideText';
import { useLogoLoads } from '../../../ui/useLogoLoads';
import { setFavourite } from '../../../app/actionIndex';
import { AppliedLayout } from './AppliedLayout';
import { appliedProgress } from './appliedProgress';
import { BrowseLayout, type CardTexts } from './BrowseLayout';
import { secondButtonText, tileColour } from './cardTexts';

export interface JobCardProps {
  companyName?: string;
  salary?: string;
  jobRoleText?: string;
  /** the area of the hiring centre, not its city */
  cityName?: string;
  companyLogoUrl?: string;
  /** the row's position, from 0 */
  index: number;
  id?: string;
  isFavourite?: boolean;
  job?: Job;
  /** the `_id` of the job's hiring centre */
  hiringCenter?: string;
  /** true from "view details", false from the second button; nothing from the applied layout */
  onItemPressed?: (viewDetails?: boolean) => void;
  /** called after a heart tap has asked for the mark */
  handleSavedList?: () => void;
  /** draws the application `jobData` instead of a job */
  tickImage?: boolean;
  jobData?: JobApplication | null;
}

// the texts come from a reply: one that is no text gives an empty line, not a card that cannot draw
function textsOf(props: JobCardProps): CardTexts {
  return {
    companyName: textOrEmpty(props.companyName),
    salary: textOrEmpty(props.salary),
    jobRoleText: textOrEmpty(props.jobRoleText),
    cityName: textOrEmpty(props.cityName),
    companyLogoUrl: textOrEmpty(props.companyLogoUrl),
  };
}

/**
 * One entry of a job list. What it shows of the job is what it was first given: a row keeps its card across
 * redraws of the list, and only the second button and the tile's colour follow later inputs.
 */
export function JobCard(props: JobCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const personId = useAppSelector(selectPersonId);
  const isAppliedActive = useAppSelector(selectIsAppliedActive);
  const [snapshot] = useState(() => ({
    texts: textsOf(props),
    tickImage: props.tickImage,
    onPress: props.onItemPressed,
  }));
  const [isFavourite, setIsFavourite] = useState(props.isFavourite === true);
  const jobDataText = JSON.stringify(props.jobData ?? null);
  // read again only when the record's content changed, not at every draw
  const progress = useMemo(
    () => appliedProgress(JSON.parse(jobDataText) as JobApplication | null),
    [jobDataText],
  );

  const hasImage = useLogoLoads(snapshot.texts.companyLogoUrl);

  // the mark the back end holds as far as the card knows, and the latest tap, whose answer decides the heart
  const heldMark = useRef(props.isFavourite === true);
  const latestTap = useRef(0);
  const tapHeart = () => {
    const marked = !isFavourite;
    const tap = ++latestTap.current;
    if (props.job && props.id !== undefined) {
      void dispatch(setFavourite(props.id, marked, personId, props.hiringCenter, props.job)).then(
        accepted => {
          if (accepted) heldMark.current = marked;
          // a refused mark is taken back, unless a later tap has turned the heart since
          else if (tap === latestTap.current) setIsFavourite(heldMark.current);
        },
      );
    }
    props.handleSavedList?.();
    setIsFavourite(marked);
  };

  if (snapshot.tickImage) {
    return (
      <AppliedLayout
        texts={snapshot.texts}
        hasImage={hasImage}
        tileColour={tileColour(props.index)}
        active={isAppliedActive}
        progress={progress}
        onPress={() => snapshot.onPress?.()}
      />
    );
  }
  return (
    <BrowseLayout
      texts={snapshot.texts}
      hasImage={hasImage}
      tileColour={tileColour(props.index)}
      isFavourite={isFavourite}
      secondButtonText={secondButtonText(props.isFavourite, props.job?.status)}
      onHeart={tapHeart}
      onViewDetails={() => props.onItemPressed?.(true)}
      onSecondButton={() => props.onItemPressed?.(false)}
    />
  );
}
