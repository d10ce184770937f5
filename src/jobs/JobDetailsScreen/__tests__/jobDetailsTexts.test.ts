/*
 * Table-driven tests that pin the pure functions behind the details screen: benefit labels, the
 * documents text, the share message and the step a press of apply leads to. Records come from the
 * shared factories, and each row overrides only the fields its case is about, so the expected
 * value follows from that difference. No screen is rendered and no store is set up.
 */
import { makeJob, makeUser } from '../../../testing/factories';
import { jobShareContent } from '../../jobShareText';
import { applyStepFor } from '../applyChecks';
import { benefitLabels, documentsText } from '../jobDetailsTexts';

describe('benefit labels', () => {
  // Unknown entries such as "Gym" drop out without leaving a gap, and the labels keep the job's
  // order. A bare "PF" is not an array, so it gives an empty list.
  it.each([
    [['PF', 'Gym'], ['💰 PF']],
    [['Gym', 'Canteen'], []],
    [
      ['Fuel allowance', 'ESI/Insurance', 'Retention Bonus'],
      [
        '\u26FD\uFE0F Fuel allowance',
        '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} ESI/Insurance',
        '💵 Retention Bonus',
      ],
    ],
    [undefined, []],
    ['PF', []],
  ])('%j gives %j', (benefits, labels) => {
    expect(benefitLabels(benefits)).toEqual(labels);
  });
});

describe('documents text', () => {
  // The doubled backslash puts the written-out escape in the input, not the sign itself. It is
  // replaced only together with one whitespace character after it, which is why the line break
  // before "bank passbook" vanishes and the escape at the very end of the second row stays.
  it.each([
    ['Aadhaar\\u21b5 PAN\\u21b5\nbank passbook', 'Aadhaar↵PAN↵bank passbook'],
    ['Aadhaar\\u21b5', 'Aadhaar\\u21b5'],
    [[{ name: 'Aadhaar', isMandatory: true }, { name: 'PAN' }], 'Aadhaar\nPAN'],
    [[], undefined],
    ['', undefined],
    [undefined, undefined],
    [{ name: 'Aadhaar' }, undefined],
  ])('%j gives %j', (docs, text) => {
    expect(documentsText(docs)).toBe(text);
  });
});

describe('share text', () => {
  // The blank in the id makes the encoding visible: the links must end in job%207.
  const job = makeJob({ _id: 'job 7', jobRole: 'Cook' });
  const SHORT = 'https://links.example.com/P2H4/share38'; // 38 characters
  const LONG = 'https://links.example.com/a-much-longer-share-path';

  it.each([
    [
      'a link of 38 characters',
      `<Client Name> needs a <job role> in <location>: ${SHORT} now`,
      `Swift Logistics needs a Cook in Indiranagar: ${SHORT}?jobID=job%207 now`,
      `${SHORT}?jobID=job%207`,
    ],
    ['a longer link, kept whole', `Apply: ${LONG}`, `Apply: ${LONG}?jobID=job%207`, `${LONG}?jobID=job%207`],
    ['a template without a link', '<job role> at <Client Name>', 'Cook at Swift Logistics', undefined],
    ['no template', '', '', undefined],
  ])('%s', (_case, template, message, url) => {
    expect(jobShareContent(template, job)).toEqual(url ? { message, url } : { message });
  });

  it('fills only the first of each placeholder, and takes "$" in a name as it is', () => {
    // In a plain string replacement "$&" stands for the matched text, which would turn the name
    // into "A<Client Name>B".
    const shared = jobShareContent('<job role>, <job role> at <Client Name>', {
      ...job,
      hiringCenter: { companyName: 'A$&B' },
    });
    expect(shared.message).toBe('Cook, <job role> at A$&B');
  });
});

describe('what a press of apply leads to', () => {
  const details = makeUser().userFullDetails ?? {};
  // Fields are laid over otherwise complete details, so a row fails only the check it names.
  const user = (fields: Record<string, unknown>) => makeUser({ userFullDetails: { ...details, ...fields } });
  // One area by default lets a row that passes the checks end at "apply" instead of
  // "chooseLocality".
  const job = (fields: Record<string, unknown>) => makeJob({ localityName: ['Indiranagar'], ...fields });

  // An undefined or empty gender stops at "basicDetails", while null slips past that comparison
  // and ends at "missingDetails".
  it.each([
    ['a job for women, a man', job({ gender: 'FEMALE' }), user({ gender: 'male' }), 'genderRestricted'],
    ['a job for men, a woman', job({ gender: 'Male' }), user({ gender: 'female' }), 'genderRestricted'],
    ['letter case aside', job({ gender: 'male' }), user({ gender: 'Male' }), 'apply'],
    ['a gender saved in Hindi', job({ gender: 'Female' }), user({ gender: 'महिला' }), 'apply'],
    ['another gender saved in Tamil', job({ gender: 'Male' }), user({ gender: 'பெண்' }), 'genderRestricted'],
    ['a job for all', job({ gender: undefined }), user({ gender: 'other' }), 'apply'],
    ['the user without a gender', job({ gender: 'Male' }), user({ gender: undefined }), 'basicDetails'],
    ['an empty gender', job({}), user({ gender: '' }), 'basicDetails'],
    ['no name', job({}), user({ name: null }), 'basicDetails'],
    ['no date of birth', job({}), user({ DOB: undefined }), 'missingDetails'],
    ['a null gender', job({}), user({ gender: null }), 'missingDetails'],
    ['no person record', job({}), makeUser({ userFullDetails: undefined }), 'noPersonRecord'],
    ['no user at all', job({}), null, 'noPersonRecord'],
    ['several areas', job({ localityName: ['A', 'B'] }), user({}), 'chooseLocality'],
    ['no areas', job({ localityName: undefined }), user({}), 'apply'],
  ])('%s', (_case, theJob, theUser, step) => {
    expect(applyStepFor(theJob, theUser)).toBe(step);
  });
});
