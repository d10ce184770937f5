/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { makeFulfillment } from '../../../../testing/factories';
import { makeTimelineJob } from '../../../../testing/timelineFixtures';
import type { RoleSkill } from '../../../../store/records';
import { countdownValues, mountValues } from '../timelineSnapshot';

declare const setTimeZone: (zone: string) => void;

beforeAll(() => {
  setTimeZone('Asia/Kolkata');
});
beforeEach(() => {
  // Fixes the present at 11:20 in India, the moment from which all the day and slot counts below
  // are measured.
  jest.useFakeTimers({ now: new Date('2024-03-14T11:20:00+05:30') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the values the timeline takes', () => {
  // An entry without `checked` counts as not held, and an empty list counts as all held. A missing
  // list stays undefined, so that unknown is not mistaken for failed.
  it.each<[string, RoleSkill[] | undefined, boolean | undefined]>([
    ['every skill held', [{ checked: true }, { checked: true }], true],
    ['one switched off', [{ checked: true }, { checked: false }], false],
    ['one neither held nor switched', [{ checked: true }, {}], false],
    ['none asked', [], true],
    ['no answered skills', undefined, undefined],
  ])('call %s all skills checked or not', (_case, skillSet, allChecked) => {
    const job = makeTimelineJob({ fulfillment: makeFulfillment({ skillSet }) });
    expect(mountValues(job).allSkillsChecked).toBe(allChecked);
  });

  // Days are calendar days: March 14 to April 14 gives 31. Hours to the slot are rounded to whole
  // ones: 80 minutes (1.33) gives 1, 90 minutes (1.5) gives 2, and 40 minutes ago (-0.67) gives
  // -1.
  it.each<[string, { fullDate?: string; scheduledDay?: string }, object]>([
    ['the interview day today', { fullDate: '03/14/2024' }, { daysToInterview: 0 }],
    ['the day after tomorrow', { fullDate: '03/16/2024' }, { daysToInterview: 2 }],
    ['the same day next month', { fullDate: '04/14/2024' }, { daysToInterview: 31 }],
    ['yesterday', { fullDate: '03/13/2024' }, { daysToInterview: -1 }],
    ['a slot begun 40 minutes ago', { scheduledDay: '2024-03-14T10:40+05:30' }, { hoursToSlot: -1 }],
    ['a slot in 80 minutes', { scheduledDay: '2024-03-14T12:40+05:30' }, { hoursToSlot: 1 }],
    ['a slot in 90 minutes', { scheduledDay: '2024-03-14T12:50+05:30' }, { hoursToSlot: 2 }],
    ['a slot in 100 minutes', { scheduledDay: '2024-03-14T13:00+05:30' }, { hoursToSlot: 2 }],
    ['no day or slot', {}, {}],
    ['an unreadable day and slot', { fullDate: 'soon', scheduledDay: 'later' }, {}],
  ])('count down to %s', (_case, source, counts) => {
    const values = countdownValues(source);
    expect(values).toMatchObject(counts);
    // Without a slot the count must be undefined, not 0, which would mean that the interview
    // starts now.
    if (!source.scheduledDay) expect(values.hoursToSlot).toBeUndefined();
  });

  // From 10:10 to 11:20 is 70 minutes, about 1.17 hours, positive once the slot has begun.
  // Rounding would lose the difference between 40 and 70 minutes ago, on which the choice of
  // interview card depends.
  it('count the hours since the slot with their fractions', () => {
    expect(countdownValues({ scheduledDay: '2024-03-14T10:10+05:30' }).hoursSinceSlot).toBeCloseTo(70 / 60);
  });
});
