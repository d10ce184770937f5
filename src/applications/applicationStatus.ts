// How an application's stage, as the back end names it, shows on its card: the pill's text and colours, the
// current step of the five-step stepper and the set of stepper images; and the colours of the company badges.
import type { ImageSourcePropType } from 'react-native';
import doneInactive from '../Assets/Icons/doneInactiveBackground.png';
import greenTick from '../Assets/Icons/GreenTickRound.png';
import ahead from '../Assets/Icons/inactive.png';
import interviewInactive from '../Assets/Icons/interviewInactiveBackground.png';
import interviewRound from '../Assets/Icons/interviewRound.png';
import joinedInactive from '../Assets/Icons/joinedInactiveBackground.png';
import resultInactive from '../Assets/Icons/resultInactiveBackgropund.png';
import screeningInactive from '../Assets/Icons/screeningInactiveBackground.png';
import screeningRound from '../Assets/Icons/screeningRound.png';
import selectedInactive from '../Assets/Icons/selectedInactive.png';
import selectedRound from '../Assets/Icons/selectedRound.png';
import type { JobApplication } from '../store/records';
import { colors as palette, companyBadgeColors } from '../ui/colors';

export type ApplicationStep = 'applied' | 'screening' | 'interview' | 'result' | 'joined';

/** The stepper's steps in order, each with its caption and the field of an image set that draws it. */
export const applicationSteps: readonly {
  step: ApplicationStep;
  caption: string;
  image: keyof StageImages;
}[] = [
  { step: 'applied', caption: 'applied', image: 'appliedUri' },
  { step: 'screening', caption: 'screening', image: 'screeningUri' },
  { step: 'interview', caption: 'interview', image: 'interviewUri' },
  { step: 'result', caption: 'result', image: 'resultUri' },
  { step: 'joined', caption: 'joined', image: 'joinedUri' },
];

/** The step a stage number makes current: 2 screening, 3 interview, 4 result, 5 and 6 joined. */
export function currentStep(stage: number): ApplicationStep {
  if (stage <= 2) return 'screening';
  if (stage === 3) return 'interview';
  return stage === 4 ? 'result' : 'joined';
}

export type StageImages = Record<
  'appliedUri' | 'screeningUri' | 'interviewUri' | 'resultUri' | 'joinedUri',
  ImageSourcePropType
>;

const stageImages = (
  appliedUri: ImageSourcePropType,
  screeningUri: ImageSourcePropType,
  interviewUri: ImageSourcePropType,
  resultUri: ImageSourcePropType,
  joinedUri: ImageSourcePropType,
): StageImages => ({ appliedUri, screeningUri, interviewUri, resultUri, joinedUri });

/** The stepper images of each stage, for active cards and (…Inactive) for inactive ones. */
export const applicationStageImages = {
  screeningImgUris: stageImages(greenTick, screeningRound, ahead, ahead, ahead),
  interviewImgUris: stageImages(greenTick, greenTick, interviewRound, ahead, ahead),
  resultImgUris: stageImages(greenTick, greenTick, greenTick, selectedRound, ahead),
  joinedImgUris: stageImages(greenTick, greenTick, greenTick, greenTick, selectedRound),
  joinedImgFinalUris: stageImages(greenTick, greenTick, greenTick, greenTick, greenTick),
  screeningImgUrisInactive: stageImages(doneInactive, screeningInactive, ahead, ahead, ahead),
  interviewImgUrisInactive: stageImages(doneInactive, doneInactive, interviewInactive, ahead, ahead),
  resultImgUrisInactive: stageImages(doneInactive, doneInactive, doneInactive, resultInactive, ahead),
  joinedImgUrisInactive: stageImages(
    doneInactive,
    doneInactive,
    doneInactive,
    doneInactive,
    selectedInactive,
  ),
  joinedImgFinalUrisInactive: stageImages(
    doneInactive,
    doneInactive,
    doneInactive,
    doneInactive,
    joinedInactive,
  ),
} as const;

/** Shown for every stepper image while that image loads. */
export const loadingStageImage = greenTick;

export type StageImageSetName = keyof typeof applicationStageImages;

/** Active applications, and the others that the back end lists with `isActive` false. */
export type CardKind = 'active' | 'inactive';

export type ApplicationCardState = {
  pillText: string;
  /** 2 screening, 3 interview, 4 result, 5 joined, 6 joined and done */
  stage: number;
  imageSet: StageImageSetName;
};

export function initialCardState(kind: CardKind): ApplicationCardState {
  return kind === 'active'
    ? { pillText: 'in progress', stage: 2, imageSet: 'screeningImgUris' }
    : { pillText: 'in progress', stage: 3, imageSet: 'screeningImgUrisInactive' };
}

type StatusRow = { pillText: string } & Record<CardKind, [stage: number, imageSet: StageImageSetName]>;

const statusRows = new Map<string, StatusRow>([
  [
    'shortlisted',
    { pillText: 'shortlisted', active: [3, 'interviewImgUris'], inactive: [3, 'interviewImgUrisInactive'] },
  ],
  [
    'interviewScheduled',
    {
      pillText: 'interview scheduled',
      active: [3, 'interviewImgUris'],
      inactive: [3, 'interviewImgUrisInactive'],
    },
  ],
  [
    'interviewNoShow',
    {
      pillText: 'interview no show',
      active: [3, 'interviewImgUris'],
      inactive: [3, 'interviewImgUrisInactive'],
    },
  ],
  [
    'interviewDone',
    { pillText: 'interview done', active: [4, 'resultImgUris'], inactive: [4, 'resultImgUrisInactive'] },
  ],
  [
    'joiningNoShow',
    { pillText: 'joining no show', active: [5, 'joinedImgUris'], inactive: [4, 'resultImgUrisInactive'] },
  ],
  [
    'selected',
    { pillText: 'selected', active: [5, 'joinedImgUris'], inactive: [5, 'joinedImgUrisInactive'] },
  ],
  [
    'rejected',
    { pillText: 'rejected', active: [5, 'joinedImgUris'], inactive: [5, 'joinedImgUrisInactive'] },
  ],
  [
    'joined',
    { pillText: 'joined', active: [6, 'joinedImgFinalUris'], inactive: [6, 'joinedImgFinalUrisInactive'] },
  ],
]);

/**
 * What a card shows once it receives its record, from what it showed before: an application without a
 * progress record keeps it all; one without a status yet is at screening; a status the app does not know shows
 * its own text and leaves the stepper as it was.
 */
export function cardStateFor(
  previous: ApplicationCardState,
  application: JobApplication,
  kind: CardKind,
): ApplicationCardState {
  const { fulfillment } = application;
  if (!fulfillment) return previous;
  const status = fulfillment.candidateStatus?.currentStatus?.status;
  // a status of another type is no status a pill could show
  if (typeof status !== 'string' || status === '') return { ...previous, stage: 2 };
  const row = statusRows.get(status);
  if (!row) return { ...previous, pillText: status };
  const [stage, imageSet] = row[kind];
  return { pillText: row.pillText, stage, imageSet };
}

export type PillColours = { background: string; text: string };

/** Red for a rejection, violet while nothing is known yet, green for every other stage. */
export function pillColours(pillText: string): PillColours {
  if (pillText === 'rejected') return { background: palette.rejectedPill, text: palette.rejectedPillText };
  if (pillText === 'in progress') return { background: palette.progressPill, text: palette.progressViolet };
  return { background: palette.successPill, text: palette.successGreen };
}

/** The badge colours, each a map from the strong colour to its pale one. */
export const colors: readonly Readonly<Record<string, string>>[] = companyBadgeColors.map(
  ([strong, pale]) => ({
    [strong]: pale,
  }),
);

/** The pale badge colours alone, in the same order. */
export const colorInactive: readonly string[] = companyBadgeColors.map(([, pale]) => pale);

// the cycle runs over the first fourteen entries only, so the last is never chosen
const BADGE_CYCLE = 14;

/** The badge fill of the card at this list position (none: the first entry): strong when active, else pale. */
export function badgeColour(position: number | undefined, kind: CardKind): string {
  // a position that is no list index takes the first entry too
  const [strong, pale] = companyBadgeColors[(position ?? 0) % BADGE_CYCLE] ?? companyBadgeColors[0];
  return kind === 'active' ? strong : pale;
}
