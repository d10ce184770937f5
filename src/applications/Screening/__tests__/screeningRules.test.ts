/*
 * Pins the screening rules without rendering anything: how a job and a stored record become
 * questions, starting answers and skills, and how these become the two updates that are sent.
 * `visitOf` prepares the data in the way the screen does on opening, and the tests then read its
 * parts or hand them on to the submit functions. Many inputs are deliberately of the wrong type or
 * absent, because job and screening values are not taken at their word.
 */
import type { Fulfillment, Job, RoleSkill } from '../../../store/records';
import { makeFulfillment, makeJob } from '../../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
import { storedScreeningOf } from '../screeningRecord';
import {
  passesScreening,
  screeningAnswersOf,
  screeningFulfillmentUpdate,
  screeningInfoUpdate,
} from '../screeningSubmit';
import { questionsOf, screeningVisitOf, startingAnswers, startingSkills } from '../screeningVisit';

/**
 * Only the fields under test are given; `makeJob` fills in the rest, such as the role 'Delivery
 * Executive' and the place Indiranagar, Bengaluru. `screening` is unknown so that a test can pass
 * a value of any shape.
 */
function visitOf(job: Partial<Job>, screening: unknown = {}, fulfillment?: Fulfillment) {
  const stored = storedScreeningOf(screening);
  const visit = screeningVisitOf(makeJob(job), stored);
  return {
    visit,
    questions: questionsOf(visit),
    answers: startingAnswers(visit, stored, fulfillment),
    skills: startingSkills(visit, stored),
  };
}
const questionOf = (kind: string, job: Partial<Job>, screening?: unknown, fulfillment?: Fulfillment) =>
  visitOf(job, screening, fulfillment).questions.find(question => question.kind === kind);

describe('the questions and their starting answers', () => {
  it('asks about the role and the place, with the job values in the texts', () => {
    // The stored role is the job's, so that answer starts on; Mysuru is not the job's place, so
    // the other starts off.
    const { questions, answers } = visitOf(
      {},
      { experiencedRole: ['Delivery Executive'], preferredLocations: ['Mysuru'] },
    );
    // Compares the whole list: a job without documents, bike, languages or qualification gets just
    // these two cards.
    expect(questions).toEqual([
      {
        kind: 'role',
        text: 'are you a Delivery Executive?',
        note: 'You must be trained or experienced for this job.',
      },
      { kind: 'relocate', text: 'Are you willing to work from Indiranagar, Bengaluru?' },
    ]);
    expect(answers).toMatchObject({ role: true, relocate: false });
  });

  // The columns are the job's qualification, the stored record, an earlier fulfillment, the card's
  // text and the starting answer. The job's text stands for a number that the stored one has to
  // reach: Graduate needs 16, so a stored 12 starts off, while '12th and above' is met by 16. A
  // yes given before wins over the number. A text without a number, such as 'PhD', starts off even
  // for a stored 16.
  it.each<[string, string | undefined, unknown, Fulfillment | undefined, string | undefined, boolean]>([
    ['below the 10th: no card, yes', 'Less than 10th', {}, undefined, undefined, true],
    [
      'a graduate job for a stored 12',
      'Graduate',
      { education: 12 },
      undefined,
      'are you Graduate pass?',
      false,
    ],
    [
      'a graduate job answered yes before',
      'Graduate',
      { education: 12 },
      makeFulfillment({ screeningQuestions: { role: true, relocate: true, education: true } }),
      'are you Graduate pass?',
      true,
    ],
    [
      'a 12th job for a stored 16',
      '12th and above',
      { education: 16 },
      undefined,
      'are you 12th and above pass?',
      true,
    ],
    [
      'a job for the 10th with nothing stored',
      '10th and above',
      {},
      undefined,
      'are you 10th and above pass?',
      false,
    ],
    ['a text outside the table', 'PhD', { education: 16 }, undefined, 'are you PhD pass?', false],
    ['no qualification', undefined, {}, undefined, undefined, true],
  ])('qualification: %s', (_, qualification, screening, fulfillment, text, answer) => {
    const { questions, answers } = visitOf({ qualification }, screening, fulfillment);
    expect(questions.find(q => q.kind === 'qualification')?.text).toBe(text);
    // A job without a qualification has no answer to compare, so the `true` in the last row is not
    // checked.
    if (qualification !== undefined) expect(answers.qualification).toBe(answer);
  });

  // The card and the answer follow different rules. Only a real `true` brings up the card, while
  // an answer is sent for anything but false or absent: null with a stored bike shows no card and
  // still sends a yes.
  it.each<[string, unknown, boolean, boolean | undefined]>([
    ['true, stored bike', true, true, true],
    ['true, no stored bike', true, true, false],
    ['false', false, false, undefined],
    ['absent', undefined, false, undefined],
    ['null, stored bike: no card but a yes', null, false, true],
    ['"yes", no stored bike: no card but a no', 'yes', false, false],
  ])('hasBike %s', (_, hasBike, card, sent) => {
    // The stored bike is derived from the expected answer, so the rows that send nothing run with
    // no bike stored.
    const stored = { bike: sent === true };
    const { visit, questions, answers } = visitOf({ hasBike }, stored);
    expect(questions.some(q => q.kind === 'bike')).toBe(card);
    if (card)
      expect(questions.find(q => q.kind === 'bike')?.text).toBe('have a bike in Indiranagar, Bengaluru?');
    expect(screeningAnswersOf(visit, answers).bike).toBe(sent);
  });

  // The last two columns are the lines on the card and the answer sent. A text is cut at its
  // commas and not trimmed: 'PAN, Aadhaar' gives 'PAN' and ' Aadhaar', and the second does not
  // match a stored 'Aadhaar'. Documents that are not all stored leave the answer unset instead of
  // no, unless an earlier yes is on the fulfillment. Extra stored documents do no harm.
  it.each<[string, unknown, unknown, Fulfillment | undefined, string[] | undefined, boolean | undefined]>([
    [
      'all stored',
      'PAN,Aadhaar',
      { documents: ['Aadhaar', 'PAN', 'DL'] },
      undefined,
      ['PAN', 'Aadhaar'],
      true,
    ],
    [
      'an earlier yes',
      'PAN,Aadhaar',
      { documents: ['PAN'] },
      makeFulfillment({ screeningQuestions: { role: true, relocate: true, documents: true } }),
      ['PAN', 'Aadhaar'],
      true,
    ],
    ['neither: unset', 'PAN,Aadhaar', { documents: ['PAN'] }, undefined, ['PAN', 'Aadhaar'], undefined],
    [
      'a blank after a comma is kept',
      'PAN, Aadhaar',
      { documents: ['PAN', 'Aadhaar'] },
      undefined,
      ['PAN', ' Aadhaar'],
      undefined,
    ],
    [
      'a list: the mandatory ones',
      [
        { name: 'PAN', isMandatory: true },
        { name: 'DL', isMandatory: false },
        { name: 'Aadhaar', isMandatory: true },
      ],
      {},
      undefined,
      ['PAN', 'Aadhaar'],
      undefined,
    ],
    ['an empty text: none', '', {}, undefined, undefined, undefined],
    ['an empty list: none', [], {}, undefined, undefined, undefined],
  ])('documents: %s', (_, docsRequired, screening, fulfillment, lines, answer) => {
    const { visit, questions, answers } = visitOf({ docsRequired }, screening, fulfillment);
    expect(questions.find(q => q.kind === 'documents')?.lines).toEqual(lines);
    expect(screeningAnswersOf(visit, answers).documents).toBe(answer);
  });

  // The lines follow the job's order, not the candidate's, and leave out the optional Tamil.
  // Unlike documents, a missing language gives a definite no.
  it.each<[string, unknown, string[] | undefined, boolean]>([
    ['all known', ['Hindi', 'Kannada', 'English'], ['Kannada', 'Hindi'], true],
    ['one missing', ['Hindi'], ['Kannada', 'Hindi'], false],
    ['nothing stored', undefined, ['Kannada', 'Hindi'], false],
  ])('languages: %s', (_, languages, lines, answer) => {
    const communicationLanguage = [
      { name: 'Kannada', isMandatory: true },
      { name: 'Tamil', isMandatory: false },
      { name: 'Hindi', isMandatory: true },
    ];
    const { questions, answers } = visitOf({ communicationLanguage }, { languages });
    expect(questions.find(q => q.kind === 'languages')?.lines).toEqual(lines);
    expect(answers.languages).toBe(answer);
  });

  it('asks nothing about languages that are all optional, and sends an empty list of them', () => {
    const { visit, questions, answers } = visitOf({
      communicationLanguage: [{ name: 'Tamil', isMandatory: false }],
    });
    expect(questionOf('languages', { communicationLanguage: [] })).toBeUndefined();
    expect(questions.some(q => q.kind === 'languages')).toBe(false);
    // The two updates differ here: the answers leave the key out, while the stored record carries
    // an empty list.
    expect(screeningAnswersOf(visit, answers)).not.toHaveProperty('languages');
    expect(screeningInfoUpdate('p1', visit, answers).languages).toEqual([]);
  });
});

it('asks with empty words where the job’s role and place are no texts', () => {
  // The city is a list on purpose. Put straight into the text it would read 'Bengaluru', so the
  // blank shows that the type is checked and not just converted.
  const oddCentre = { areaName: { en: 'Domlur' }, city: ['Bengaluru'] };
  const odd = { jobRole: { en: 'Cook' }, hiringCenter: oddCentre } as unknown as Partial<Job>;
  expect(visitOf(odd).questions.map(question => question.text)).toEqual([
    'are you a ?',
    'Are you willing to work from , ?',
  ]);
});

describe('the skills asked about', () => {
  const welding: RoleSkill = { _id: 'j1', name: 'Welding', experience: 2, certificate: true };
  // Carries a `checked` of its own, which must not reach the list: the expected entries come from
  // `plain`, without it.
  const driving: RoleSkill = {
    _id: 'j2',
    name: 'Driving',
    experience: 1,
    certificate: false,
    checked: false,
  };
  const forklift: RoleSkill = { _id: 'j3', name: 'Forklift', experience: 3, certificate: true };
  // Builds the skills as a candidate's record holds them. The ids are replaced, so a match with a
  // job's skill cannot rest on `_id`.
  const stored = (...skills: RoleSkill[]) =>
    skills.map((skill, at) => ({ ...skill, _id: `s${String(at)}`, checked: true, timeStamp: '2024-01-02' }));
  // The part of a skill that the screening keeps, without id or switch position.
  const plain = ({ name, experience, certificate }: RoleSkill) => ({ name, experience, certificate });

  // A certificate skill is asked about even when it is already held, and then starts on. Without a
  // stored list every skill is asked; with one, even an empty one, skills that need no certificate
  // are dropped. Skills still to confirm come before the held ones: with only Welding stored, the
  // job's Welding, Driving, Forklift become Forklift (off), then Welding (on). Holding a skill
  // takes the same experience too, so a stored 5 does not cover a required 2.
  it.each<[string, RoleSkill[] | undefined, unknown, RoleSkill[]]>([
    [
      'all stored: only the certificate skills, on',
      [welding, driving, forklift],
      stored(welding, driving, forklift),
      [
        { ...plain(welding), checked: true },
        { ...plain(forklift), checked: true },
      ],
    ],
    ['none stored: every skill, off', [welding, driving], undefined, [plain(welding), plain(driving)]],
    [
      'an empty stored list: the certificate skills, off',
      [welding, driving, forklift],
      [],
      [plain(welding), plain(forklift)],
    ],
    [
      'some stored: those to confirm first',
      [welding, driving, forklift],
      stored(welding),
      [plain(forklift), { ...plain(welding), checked: true }],
    ],
    [
      'a stored skill with another experience is not held',
      [welding],
      stored({ ...welding, experience: 5 }),
      [plain(welding)],
    ],
    ['no job skills', undefined, stored(welding), []],
  ])('%s', (_, skillSet, storedSkills, list) => {
    expect(visitOf({ skillSet }, { skillSet: storedSkills }).skills).toEqual(list);
  });

  // Entries that are no records are passed over, and the skills around them keep their order.
  it.each(NO_RECORD_ENTRIES)('asks about the skills of a list that also holds %s', (_case, entry) => {
    const { skills } = visitOf({ skillSet: [welding, entry, driving] as RoleSkill[] });
    expect(skills).toEqual([plain(welding), plain(driving)]);
  });

  it('sends every job skill to the stored record, the held ones checked, and none when the job has none', () => {
    // Driving needs no certificate, so it is not asked about here, yet it has to be in the record
    // that is sent.
    const { visit, answers } = visitOf({ skillSet: [welding, driving] }, { skillSet: stored(driving) });
    expect(screeningInfoUpdate('p1', visit, answers).skillSet).toEqual([
      plain(welding),
      { ...plain(driving), checked: true },
    ]);
    // A job without skills leaves the key out altogether; it does not send an empty list.
    const noSkills = visitOf({}, {});
    expect(screeningInfoUpdate('p1', noSkills.visit, noSkills.answers)).not.toHaveProperty('skillSet');
  });
});

describe('the pass and what is sent', () => {
  // The two answers that stand in every case below; a row adds to them or overrides them.
  const yes = { role: true, relocate: true };
  // One no or one skill not switched on is enough to fail. A skill without `checked`, like Driving
  // in the third row, counts as off, and an empty list of skills does not stand in the way.
  it.each<[string, object, RoleSkill[], boolean]>([
    ['every answer yes, no skills', yes, [], true],
    ['a no', { ...yes, bike: false }, [], false],
    ['a skill left off', yes, [{ name: 'Welding', checked: true }, { name: 'Driving' }], false],
    ['every skill on', yes, [{ name: 'Welding', checked: true }], true],
  ])('%s', (_, answers, skills, passed) => {
    expect(passesScreening({ ...yes, ...answers }, skills)).toBe(passed);
  });

  it('keeps a screening passed earlier when the new answers fail, and sends the skills as switched', () => {
    const skills = [{ name: 'Welding', checked: false }, { name: 'Driving' }];
    // Both the role and the skills fail here, yet the status stays true because the fulfillment
    // already had it. The answers themselves go out as given, with the no in them.
    expect(
      screeningFulfillmentUpdate(
        makeFulfillment({ screeningStatus: true }),
        'f1',
        { role: false, relocate: true },
        skills,
      ),
    ).toEqual({
      fulfillment_id: 'f1',
      screeningStatus: true,
      screeningQuestions: { role: false, relocate: true },
      skillSet: skills,
    });
    // With no earlier pass the status follows the new answers, and a fail is sent as an explicit
    // false.
    expect(screeningFulfillmentUpdate(makeFulfillment(), 'f1', yes, []).screeningStatus).toBe(true);
    expect(
      screeningFulfillmentUpdate(makeFulfillment(), 'f1', { ...yes, role: false }, []).screeningStatus,
    ).toBe(false);
  });

  // For a job below the 10th the candidate's own number is sent, or 9 when none is stored.
  // Otherwise a yes sends the number of the job's text: Graduate gives 16 even over a stored 12. A
  // text without a number gives undefined.
  it.each<[string, string | undefined, unknown, number | undefined]>([
    ['below the 10th: the candidate number', 'Less than 10th', { education: 12 }, 12],
    ['below the 10th with nothing stored: 9', 'Less than 10th', {}, 9],
    ['graduate switched on over a stored 12', 'Graduate', { education: 12 }, 16],
    ['a text outside the table', 'PhD', {}, undefined],
  ])('education of the stored record: %s', (_, qualification, screening, education) => {
    const { visit, answers } = visitOf({ qualification }, screening);
    // The answer is forced to yes, since several of these rows would otherwise start as a no.
    expect(screeningInfoUpdate('p1', visit, { ...answers, qualification: true }).education).toBe(education);
  });

  it('sends the stored record in its field order, with the bike as the job gives it', () => {
    // A bike of null brings up no card but must reach the record unchanged, as null and not as
    // false.
    const { visit, answers } = visitOf({ hasBike: null, docsRequired: 'PAN', qualification: 'ITI' });
    const info = screeningInfoUpdate('p1', visit, { ...answers, qualification: true });
    // `documents` is the job's own list: 'PAN' is sent although the candidate has none stored and
    // left that question unset.
    expect(info).toEqual({
      person: 'p1',
      location: ['Indiranagar'],
      role: ['Delivery Executive'],
      documents: ['PAN'],
      bike: null,
      education: 14,
      languages: [],
    });
    // `toEqual` does not look at the order of keys, so the field order needs this check of its
    // own.
    expect(Object.keys(info)).toEqual([
      'person',
      'location',
      'role',
      'documents',
      'bike',
      'education',
      'languages',
    ]);
    // `documents` is set to yes here so that its key is present and its place, the last one, can
    // be checked too.
    expect(Object.keys(screeningAnswersOf(visit, { ...answers, documents: true }))).toEqual([
      'bike',
      'education',
      'relocate',
      'role',
      'documents',
    ]);
  });
});
