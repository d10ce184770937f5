/*
 * Checks how a job's location becomes a map link, what a tap on that link does, and how a long
 * address is cut. Opened links and analytics events are read back through test controls, which are
 * reset before each test so that counts start from nothing.
 */
import { analyticsTestControls } from '../../../platform/analytics';
import { linkingTestControls } from '../../../platform/linking';
import { MAPS_WEB_BASE } from '../../../services/config';
import { interviewPlaceLink, mapHandler, shortAddress } from '../interviewPlace';

beforeEach(() => {
  linkingTestControls.reset();
  analyticsTestControls.reset();
});

describe('interviewPlaceLink', () => {
  // Coordinates come longitude first, but the link puts latitude first. Exactly two numbers are
  // required, and 13.0 prints as 13.
  it.each([
    ['a point, longitude first', [77.5946, 12.9716], `${MAPS_WEB_BASE}/maps/place/12.9716,77.5946`],
    ['a whole-number point in its shortest form', [77, 13.0], `${MAPS_WEB_BASE}/maps/place/13,77`],
    ['one number', [77.5], undefined],
    ['three numbers', [77.5, 12.9, 0], undefined],
    ['texts', ['77.5', '12.9'], undefined],
    ['no location', undefined, undefined],
  ])('%s', (_, coordinates, link) => {
    // The cast lets the row of texts past the type checker, so the rejection has to happen at run
    // time.
    const location = coordinates === undefined ? undefined : { coordinates: coordinates as number[] };
    expect(interviewPlaceLink({ location })).toBe(link);
  });
});

describe('mapHandler', () => {
  const link = `${MAPS_WEB_BASE}/maps/place/12.9716,77.5946`;

  it('logs the tap, then opens the place', async () => {
    linkingTestControls.recordOpenedLinks();
    await mapHandler(link, 'Acme');
    expect(linkingTestControls.openedLinks()).toEqual([link]);
    // Collecting the rest and expecting it empty proves that one tap logs exactly one event.
    const [event, ...others] = analyticsTestControls.events();
    expect(others).toEqual([]);
    expect(event).toMatchObject({
      name: 'jobtimeline_maps_clicked',
      params: { name: 'maps', companyName: 'Acme' },
    });
  });

  it.each([
    ['a place nothing can open', link],
    ['no place', undefined],
  ])('does nothing for %s', async (_, target) => {
    // Refusing links must also suppress the event, so a logged tap stands for a place that could
    // be opened.
    linkingTestControls.refuseLinks();
    await mapHandler(target, 'Acme');
    expect(linkingTestControls.openedLinks()).toEqual([]);
    expect(analyticsTestControls.events()).toEqual([]);
  });
});

describe('shortAddress', () => {
  // The limit of 120 is inclusive; at 121 the text becomes 120 characters plus three dots.
  it.each([
    ['120 characters whole', 'a'.repeat(120), 'a'.repeat(120)],
    ['121 characters cut', 'a'.repeat(121), `${'a'.repeat(120)}...`],
    ['none', undefined, null],
  ])('%s', (_, address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });
});
