/*
 * Tests the vehicle and education editors from tap to saved record, along with the text component
 * and its styling. `openEditor` stacks an editor over the profile tab with a chosen record, `tap`
 * presses option cards, and `save` presses the button and lets the request settle. The results are
 * then read from four places: the marked cards, the request body, the tracked engagement event and
 * the store. Going back to the profile tab shows that a save was accepted, while staying on the
 * editor shows that it was refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { store } from '../../app/store';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls } from '../../platform/navigator';
import { engagementDateTime } from '../../services/engagementDateTime';
import { clearStorage, storeData } from '../../services/storage';
import type { UserFullDetails } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderStack } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { selectUserFullDetails } from '../../store/selectors';
import { userSetUser } from '../actions/userActions';
import { AppText } from '../components/AppText';
import { EDUCATION_OPTIONS } from '../EducationScreen/EducationScreen';
import { VEHICLE_OPTIONS } from '../VehicleScreen/VehicleScreen';

const backEnd = prepareScreenTests();
const PERSON = 'p-7';
const saves = () =>
  backEnd()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => (r.body as { updatedJson: unknown }).updatedJson);
const events = () => engagementTestControls.trackedEvents();
const tap = (text: string) => {
  fireEvent.press(screen.getByTestId(`card-${text}`));
};
/** The option texts whose cards are marked, in the list's order. */
function chosen(): string[] {
  const marked = screen.queryAllByRole('button', { selected: true });
  return [...VEHICLE_OPTIONS, ...EDUCATION_OPTIONS]
    .map(option => option.text)
    .filter(text => screen.queryAllByTestId(`card-${text}`).some(card => marked.includes(card)));
}

/**
 * `details` is spread last so that a test can override the defaults, for example by setting
 * `mobileNo` to undefined.
 */
async function openEditor(name: 'VehicleScreen' | 'EducationScreen', details: UserFullDetails = {}) {
  // the profile tab stands under the editor, with the id the editors go back to
  await renderStack([{ name: 'PrivacyPolicy', id: 'EditProfileScreen' }, { name }], {
    actions: [
      userSetUser(makeUser({ userFullDetails: { _id: PERSON, mobileNo: '9876543210', ...details } })),
    ],
  });
  await wait(0);
}

async function save() {
  fireEvent.press(screen.getByTestId('save-and-next'));
  await wait(0);
}

// The title tests store a language, which would otherwise carry over into the tests after them.
beforeEach(async () => {
  await clearStorage();
});

describe('VehicleScreen', () => {
  // The none-option and the vehicles exclude each other in both directions. Tapping a marked
  // vehicle unmarks it, but tapping the marked none-option leaves it marked.
  it.each<[string, string[], string[]]>([
    ['two vehicles in tap order', ['motorbike', 'taxi'], ['motorbike', 'taxi']],
    [
      'the none-option replacing them',
      ['motorbike', 'taxi', "i don't own a vehicle"],
      ["i don't own a vehicle"],
    ],
    ['a vehicle replacing the none-option', ["i don't own a vehicle", 'truck'], ['truck']],
    [
      'the none-option tapped twice',
      ["i don't own a vehicle", "i don't own a vehicle"],
      ["i don't own a vehicle"],
    ],
    ['the last one deselected', ['taxi', 'taxi'], []],
  ])('saves %s', async (_case, taps, expected) => {
    await openEditor('VehicleScreen');
    for (const text of taps) tap(text);
    // `chosen` answers in the options' order while the save below is checked in tap order. One
    // expected array serves both, so a case with several vehicles must tap them in the options'
    // order.
    expect(chosen()).toEqual(expected);
    await save();
    expect(saves()).toEqual([{ vehicleType: expected, person: PERSON }]);
    expect(events().map(event => [event.name, event.nonInteractive])).toEqual([['Profile_section', true]]);
    // The vehicles are joined with commas, as in "motorbike,taxi", and an empty selection gives an
    // empty text. The expected time is formed here, so it matches only while the clock still gives
    // the same formatted time as at the save.
    expect(events()[0]?.attributes).toEqual({
      Profile_section: 'Vehicle section',
      'Vehicles Owned': expected.join(','),
      MobileNo: '9876543210',
      'Mobile Number': '9876543210',
      DateTime: engagementDateTime(new Date()),
    });
    expect(stackOnShow()).toEqual(['PrivacyPolicy']);
    // The store must hold the new vehicles right after the save, without the test loading the user
    // again.
    expect(selectUserFullDetails(store.getState())?.vehicleType).toEqual(expected);
  });

  // Saving needs no tap: an untouched editor sends an empty list, not a missing field. Both number
  // attributes are absent from the event.
  it('saves at once an empty list for a record without vehicles, leaving out a number it does not have', async () => {
    await openEditor('VehicleScreen', { mobileNo: undefined });
    await save();
    expect(saves()).toEqual([{ vehicleType: [], person: PERSON }]);
    expect(events()[0]?.attributes).toEqual({
      Profile_section: 'Vehicle section',
      'Vehicles Owned': '',
      DateTime: engagementDateTime(new Date()),
    });
  });

  it('drops the taps on hardware back, so the next opening shows the saved vehicles', async () => {
    await openEditor('VehicleScreen', { vehicleType: ['pickup'] });
    expect(chosen()).toEqual(['pickup']);
    tap('taxi');
    let handled = false;
    act(() => {
      handled = navigatorTestControls.pressHardwareBack();
    });
    // A true result means that the app dealt with the key press itself.
    expect(handled).toBe(true);
    expect(stackOnShow()).toEqual(['PrivacyPolicy']);
    expect(saves()).toEqual([]);
    expect(events()).toEqual([]);
    // Opens the editor again with the same record; a taxi card still marked here would mean that
    // the unsaved tap had outlived the screen.
    await openEditor('VehicleScreen', { vehicleType: ['pickup'] });
    expect(chosen()).toEqual(['pickup']);
  });

  it('stays with its taps and the record unchanged when the save is refused', async () => {
    await openEditor('VehicleScreen');
    backEnd().answer('POST person/updateAppUserData', { status: 500, body: {} });
    tap('truck');
    await save();
    // Gives a late close of the editor time to happen, so that the check below would catch it.
    await wait(600);
    expect(stackOnShow()).toEqual(['PrivacyPolicy', 'VehicleScreen']);
    expect(chosen()).toEqual(['truck']);
    expect(selectUserFullDetails(store.getState())?.vehicleType).toBeUndefined();
  });
});

describe('EducationScreen', () => {
  // Education holds one choice at most: another card replaces the first, and a second tap on the
  // chosen one clears it. With no tap at all, the record's value is sent back unchanged.
  it.each<[string, UserFullDetails, string[], string | null]>([
    ['a second tap clearing the record value', { highestEducation: 'graduation' }, ['graduation'], null],
    ['the record value when nothing is tapped', { highestEducation: 'ITI/Diploma' }, [], 'ITI/Diploma'],
    ['null when there is no value and no tap', {}, [], null],
    ['the last of two choices', {}, ['below 10th class', 'post-graduation'], 'post-graduation'],
  ])('saves %s', async (_case, details, taps, expected) => {
    await openEditor('EducationScreen', details);
    for (const text of taps) tap(text);
    expect(chosen()).toEqual(expected === null ? [] : [expected]);
    await save();
    expect(saves()).toEqual([{ highestEducation: expected, person: PERSON }]);
    // A missing choice is saved as null but reported to the event as "n/a". Only these two
    // attributes are compared, so others may be present.
    expect(events()[0]?.attributes).toMatchObject({
      Profile_section: 'Education section',
      'education qualification': expected ?? 'n/a',
    });
    expect(stackOnShow()).toEqual(['PrivacyPolicy']);
  });

  it.each([
    ['english', 22],
    ['hindi', 22],
    ['tamil', 20],
    ['telugu', 20],
    ['kannada', 20],
  ])('draws the title in %s at size %i', async (language, size) => {
    // The language is stored before the editor opens, so it is already there when the title is
    // first drawn.
    await storeData('vernac_selected_language', language);
    await openEditor('EducationScreen');
    expect(screen.getByTestId('editor-title')).toHaveStyle({ fontSize: size });
  });
});

describe('AppText', () => {
  // The first row gives the defaults, size 16 and a dark colour. The second shows that `variant`
  // sets the font size and `color` the colour, while the line height stays 24.
  it.each([
    [{}, { fontSize: 16, color: '#262D33' }],
    [{ variant: 24, color: '#8697A8' } as const, { fontSize: 24, color: '#8697A8' }],
  ])('builds its look from its own inputs alone: %j', (props, look) => {
    render(
      <AppText {...props} testID="text">
        a
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({
      lineHeight: 24,
      fontFamily: 'Gilroy-Bold',
      textAlign: 'auto',
      fontStyle: 'normal',
      ...look,
    });
  });
});

it.each<['VehicleScreen' | 'EducationScreen', string]>([
  ['VehicleScreen', 'motorbike'],
  ['EducationScreen', 'graduation'],
])('%s sends one save for a double tap while the save is out', async (name, card) => {
  // With the reply held back, the first save stays unfinished during the second press, which is
  // the state the editor must guard.
  backEnd().answer('POST person/updateAppUserData', 'hold');
  await openEditor(name);
  tap(card);
  fireEvent.press(screen.getByTestId('save-and-next'));
  // `save` presses the button once more, making this the second press.
  await save();
  expect(saves()).toHaveLength(1);
});
