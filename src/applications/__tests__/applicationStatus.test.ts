/*
 * Checks the pure rules that turn an application's status into what a card shows. cardStateFor
 * takes the previous card state and an application and gives the next pill text, stage number and
 * image set; currentStep and the image sets turn that into the stepper, and the colour helpers
 * dress the pill and badge. The tables run for both kinds of card, since the kinds differ in their
 * starting stage, in their image sets and in one status. Much of the care goes into input that is
 * missing or unknown, where parts of the previous state have to survive.
 */
import { makeApplication, makeFulfillment } from '../../testing/factories';
import {
  applicationStageImages,
  applicationSteps,
  badgeColour,
  cardStateFor,
  colorInactive,
  colors,
  currentStep,
  initialCardState,
  pillColours,
  type ApplicationCardState,
  type CardKind,
} from '../applicationStatus';

/**
 * The cast lets a test pass a status of the wrong type, such as the number 7, which the record's
 * type would refuse.
 */
const withStatus = (status: unknown) =>
  makeApplication({
    fulfillment: makeFulfillment({ candidateStatus: { currentStatus: { status } as never } }),
  });

// a card that has already shown a later stage, to tell "unchanged" from "back to the start"
const shown: ApplicationCardState = { pillText: 'interview done', stage: 4, imageSet: 'resultImgUris' };

// Each status maps to pill text, stage number and image set. Apart from the "Inactive" suffix the
// tables differ in one row: joiningNoShow is stage 5 with the joined images when active, but stage
// 4 with the result images when inactive.
describe.each<[CardKind, Record<string, [string, number, string]>]>([
  [
    'active',
    {
      shortlisted: ['shortlisted', 3, 'interviewImgUris'],
      interviewScheduled: ['interview scheduled', 3, 'interviewImgUris'],
      interviewNoShow: ['interview no show', 3, 'interviewImgUris'],
      interviewDone: ['interview done', 4, 'resultImgUris'],
      joiningNoShow: ['joining no show', 5, 'joinedImgUris'],
      selected: ['selected', 5, 'joinedImgUris'],
      rejected: ['rejected', 5, 'joinedImgUris'],
      joined: ['joined', 6, 'joinedImgFinalUris'],
    },
  ],
  [
    'inactive',
    {
      shortlisted: ['shortlisted', 3, 'interviewImgUrisInactive'],
      interviewScheduled: ['interview scheduled', 3, 'interviewImgUrisInactive'],
      interviewNoShow: ['interview no show', 3, 'interviewImgUrisInactive'],
      interviewDone: ['interview done', 4, 'resultImgUrisInactive'],
      joiningNoShow: ['joining no show', 4, 'resultImgUrisInactive'],
      selected: ['selected', 5, 'joinedImgUrisInactive'],
      rejected: ['rejected', 5, 'joinedImgUrisInactive'],
      joined: ['joined', 6, 'joinedImgFinalUrisInactive'],
    },
  ],
])('an %s card', (kind, rows) => {
  const start = initialCardState(kind);

  // Stage and image set are separate values: an inactive card starts at stage 3 yet still uses the
  // screening images.
  it('starts in progress at screening, an inactive card one stage further', () => {
    expect(start).toEqual({
      pillText: 'in progress',
      stage: kind === 'active' ? 2 : 3,
      imageSet: kind === 'active' ? 'screeningImgUris' : 'screeningImgUrisInactive',
    });
  });

  // A known status sets all three fields, whatever the card showed before.
  it.each(Object.entries(rows))('shows "%s" as %j', (status, [pillText, stage, imageSet]) => {
    expect(cardStateFor(shown, withStatus(status), kind)).toEqual({ pillText, stage, imageSet });
  });

  // There are three outcomes. Without a progress record nothing changes; with a record but no
  // usable status only the stage moves, to 2; with an unknown text only the pill changes.
  // "constructor" is there because a plain lookup on an object would find the inherited member of
  // that name and take it for a known status.
  it.each<[string, ReturnType<typeof makeApplication>, ApplicationCardState]>([
    ['no progress record keeps everything', makeApplication({ fulfillment: undefined }), shown],
    ['a record without a status goes to screening', withStatus(undefined), { ...shown, stage: 2 }],
    ['an empty status goes to screening', withStatus(''), { ...shown, stage: 2 }],
    ['a status of another type goes to screening', withStatus(7), { ...shown, stage: 2 }],
    [
      'a record without a candidate status goes to screening',
      makeApplication({ fulfillment: makeFulfillment({ candidateStatus: undefined }) }),
      { ...shown, stage: 2 },
    ],
    ['an unknown status shows its text only', withStatus('onHold'), { ...shown, pillText: 'onHold' }],
    [
      'a name of an object member is no known status',
      withStatus('constructor'),
      { ...shown, pillText: 'constructor' },
    ],
  ])('%s', (_case, application, expected) => {
    expect(cardStateFor(shown, application, kind)).toEqual(expected);
  });

  it('keeps the starting state of a new card without a progress record', () => {
    // toBe asks for the very same object back, not an equal copy.
    expect(cardStateFor(start, makeApplication({ fulfillment: undefined }), kind)).toBe(start);
  });
});

describe('the stepper', () => {
  // Stages 5 and 6 share the step "joined"; they differ only in the images, where 6 is the final
  // set.
  it.each([
    [2, 'screening'],
    [3, 'interview'],
    [4, 'result'],
    [5, 'joined'],
    [6, 'joined'],
  ])('makes stage %i current at %s', (stage, step) => {
    expect(currentStep(stage)).toBe(step);
  });

  // steps before the current one show done, the current one its own image, the later ones still ahead
  it.each<[keyof typeof applicationStageImages, number]>([
    ['screeningImgUris', 1],
    ['interviewImgUris', 2],
    ['resultImgUris', 3],
    ['joinedImgUris', 4],
    ['screeningImgUrisInactive', 1],
    ['interviewImgUrisInactive', 2],
    ['resultImgUrisInactive', 3],
    ['joinedImgUrisInactive', 4],
    ['joinedImgFinalUrisInactive', 4],
  ])('%s marks step %i as the current one', (name, current) => {
    const set = applicationStageImages[name];
    // Puts the set's images in the order of the steps, so that an index below is a step's
    // position, with 0 for the applied step.
    const images = applicationSteps.map(({ image }) => set[image]);
    // The applied step comes before the current one in each of these sets, so its image serves as
    // the sample for "done".
    const done = images[0];
    // Taken from the active screening set, whose last step is still ahead, and used for the
    // inactive sets as well: both kinds share this image.
    const ahead = applicationStageImages.screeningImgUris.joinedUri;
    expect(images.slice(0, current).every(image => image === done)).toBe(true);
    // The current step must look unlike both, or it could not be told apart from its neighbours.
    expect([done, ahead]).not.toContain(images[current]);
    // When the joined step is current nothing follows it, and every is true for an empty list.
    expect(images.slice(current + 1).every(image => image === ahead)).toBe(true);
  });

  // A set with a single member means that all steps use one image. This image set has no current
  // step, which is why the table above leaves it out.
  it('shows every step of a joined active card as done', () => {
    const set = applicationStageImages.joinedImgFinalUris;
    expect(new Set(applicationSteps.map(({ image }) => set[image]))).toEqual(new Set([set.appliedUri]));
  });
});

describe('colours', () => {
  // Only "rejected" and "in progress" have colours of their own here. The no-shows share the green
  // of an unknown text such as "onHold".
  it.each([
    ['rejected', { background: '#ffb1a8', text: '#cc1400' }],
    ['in progress', { background: '#ecedf8', text: '#6A54CD' }],
    ['interview no show', { background: '#ecf6ec', text: '#36A852' }],
    ['joining no show', { background: '#ecf6ec', text: '#36A852' }],
    ['onHold', { background: '#ecf6ec', text: '#36A852' }],
  ])('of the pill "%s"', (pillText, colours) => {
    expect(pillColours(pillText)).toEqual(colours);
  });

  // The position is taken modulo 14: 27 gives 13 and 28 gives 0. A missing position counts as 0.
  it.each<[number | undefined, string, string]>([
    [0, '#FF3B4A', '#FFEBEC'],
    [13, '#70BD9C', '#F0F8F5'],
    [14, '#FF3B4A', '#FFEBEC'],
    [27, '#70BD9C', '#F0F8F5'],
    [28, '#FF3B4A', '#FFEBEC'],
    [undefined, '#FF3B4A', '#FFEBEC'],
  ])('of the badge at position %p', (position, strong, pale) => {
    expect([badgeColour(position, 'active'), badgeColour(position, 'inactive')]).toEqual([strong, pale]);
  });

  // Each entry is an object with one key, the strong colour, whose value is the pale one;
  // colorInactive lists the pale values in the same order. Positions wrap after 14 entries, so
  // index 14 is out of reach.
  it('lists fifteen pairs, the last never chosen', () => {
    expect(colors).toHaveLength(15);
    expect(colors[14]).toEqual({ '#72CEDF': '#F0FAFB' });
    expect(colorInactive).toEqual(colors.map(entry => Object.values(entry)[0]));
  });
});
