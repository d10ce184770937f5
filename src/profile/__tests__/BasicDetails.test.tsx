/*
 * Renders the BasicDetails form against a fake back end and drives it as a person would, by
 * typing, pressing pills and picking a date. openForm seeds the store with a candidate and mounts
 * the screen; the tests then read results from four places: the bodies sent to the back end, the
 * tracked engagement events, the navigator's stack and modals, and the shared store. Most waits
 * are wait(0), which lets pending work settle after a press. The date sheet needs a wait of 1000
 * because opening it holds off further openings for a while.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { VernacManager } from '../../localisation';
import { dateWheelTestControls } from '../../platform/dateWheel';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { userSetUser } from '../actions/userActions';
import type { UserFullDetails } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

const backEnd = prepareScreenTests();
/**
 * Filters at the moment of the call, so a test has to call it after the wait that follows the
 * press. Other requests are left out, and a body that was sent twice would show up as two entries.
 */
const saves = () =>
  backEnd()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => r.body);
/** True when the app took the press. */
function pressBack(): boolean {
  // The answer leaves the act callback through this variable, because act hands back its own
  // result and not the navigator's boolean.
  let handled = false;
  act(() => {
    handled = navigatorTestControls.pressHardwareBack();
  });
  return handled;
}
/**
 * One inner list for each modal, holding the names of the screens stacked in it: a single open
 * date sheet reads as [['DobFilter']], and no modal as [].
 */
const modalsOnShow = (): string[][] =>
  navigatorTestControls.tree().modals.map(m => m.screens.map(s => s.name));

/**
 * The saved body carries this id twice, once beside updatedJson and once inside it.
 */
const PERSON = '64f1c2a9e4b0a1b2c3d4e5f6';

/**
 * The details are spread last, so a test can replace the id or the type as well as add fields.
 */
function candidate(details: UserFullDetails) {
  return makeUser({ userFullDetails: { _id: PERSON, type: 'candidate', ...details } });
}

/**
 * The origin decides where a save leads: with the default 'OTPScreen' the form pushes JobRoles,
 * while with 'EditProfileScreen' it goes back to that tab. The user is passed as an action for the
 * store, not as a prop, since the form works on the stored record.
 */
async function openForm(details: UserFullDetails, origin = 'OTPScreen') {
  await renderScreen('BasicDetails', {
    navPassProps: { componentId: origin },
    actions: [userSetUser(candidate(details))],
  });
  await wait(0);
}

/** Opens the date sheet and lets its one-at-a-time hold run out. */
async function openDateSheet() {
  fireEvent.press(screen.getByTestId('dob-field'));
  await wait(1000);
}

describe('BasicDetails', () => {
  // Fixes what counts as filled in. The name is not trimmed for this check, so three blanks enable
  // the button and '' does not. The gender needs a value but not one of the English pill names,
  // which is why the Kannada word passes.
  it.each<[string, boolean, UserFullDetails, string]>([
    ['a name of blanks', true, { gender: 'male', DOB: '1998-04-01' }, '   '],
    ['an empty name', false, { gender: 'male', DOB: '1998-04-01' }, ''],
    ['no gender', false, { DOB: '1998-04-01' }, 'Asha'],
    ['no date of birth', false, { gender: 'female' }, 'Asha'],
    ['a gender stored in Kannada', true, { gender: 'ಮಹಿಳೆ', DOB: '1998-04-01' }, 'Asha'],
  ])('with %s the button is enabled: %s', async (_case, enabled, details, typed) => {
    await openForm(details);
    fireEvent.changeText(screen.getByTestId('full-name'), typed);
    if (enabled) expect(screen.getByTestId('findJobs')).toBeEnabled();
    else expect(screen.getByTestId('findJobs')).toBeDisabled();
  });

  it('saves the five fields as typed, tells the engagement service and pushes the job roles', async () => {
    // The stored instant is midnight of 1 January 1980 at UTC+5:30. It has to come out of the save
    // as the same string, neither cut to a date nor converted again.
    await openForm({ DOB: '1979-12-31T18:30:00.000Z' });
    // the band's one title
    expect(screen.getByText('personal information')).toBeOnTheScreen();
    expect(screen.queryByText('basic details')).toBeNull();
    // The outer blanks and the double blank inside are there to show that the name is neither
    // trimmed nor collapsed on its way to the back end and the engagement service.
    fireEvent.changeText(screen.getByTestId('full-name'), ' Asha  Rao ');
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(screen.getByTestId('gender-female')).toBeChecked();
    fireEvent.press(screen.getByTestId('findJobs'));
    // the save is still out: a second press sends nothing
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);

    expect(saves()).toEqual([
      {
        updatedJson: {
          name: ' Asha  Rao ',
          gender: 'female',
          DOB: '1979-12-31T18:30:00.000Z',
          basicDetailsComplete: true,
          person: PERSON,
        },
        person: PERSON,
      },
    ]);
    // Two details are compared literally: the event name ends in a blank, and userDOB is the date
    // in its JSON form, so the quotation marks belong to the value. The save's DOB has no such
    // quotes.
    expect(engagementTestControls.trackedEvents()).toEqual([
      {
        name: 'Onboarding_Profile_Completion ',
        attributes: {
          name: ' Asha  Rao ',
          gender: 'female',
          userDOB: '"1979-12-31T18:30:00.000Z"',
          mobileNo: '9876543210',
        },
        nonInteractive: true,
      },
    ]);
    expect(stackOnShow()).toEqual(['BasicDetails', 'JobRoles']);
  });

  // The pills compare against the language in use, so with English on show the stored Kannada word
  // ticks none of them. Saving must still pass it through and not blank it or translate it. This
  // record already has a userName, and the event expected is 'ProfileCompletion ', not the
  // onboarding one.
  it('sends a gender chosen in another language unchanged, with no pill ticked', async () => {
    await openForm({ name: 'Asha', gender: 'ಮಹಿಳೆ', DOB: '1998-04-01', userName: 'Asha' });
    for (const name of ['male', 'female', 'others'])
      expect(screen.getByTestId(`gender-${name}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(saves()).toMatchObject([{ updatedJson: { gender: 'ಮಹಿಳೆ', name: 'Asha' } }]);
    expect(engagementTestControls.trackedEvents().map(e => e.name)).toEqual(['ProfileCompletion ']);
  });

  it('in Kannada saves the label of the pill as it reads in Kannada', async () => {
    await VernacManager.setLanguage('kannada');
    try {
      await openForm({ name: 'Asha', DOB: '1998-04-01' });
      // The pill is found by its Kannada label but checked by its test id, which stays
      // 'gender-female' in both languages. What goes to the back end is the label.
      fireEvent.press(screen.getByText('ಮಹಿಳೆ'));
      expect(screen.getByTestId('gender-female')).toBeChecked();
      fireEvent.press(screen.getByTestId('findJobs'));
      await wait(0);
      expect(saves()).toMatchObject([{ updatedJson: { gender: 'ಮಹಿಳೆ' } }]);
    } finally {
      // The language is held by VernacManager, outside the screen, and would outlive this test.
      // The finally block restores it even after a failed expectation, as later tests look up
      // English texts such as 'done'. It runs inside act because the form is still mounted and may
      // redraw.
      await act(() => VernacManager.setLanguage('english'));
    }
  });

  it('after a save opened from the profile tab goes back to it', async () => {
    screenNavigator.registerComponent('EditProfileScreen', () => () => null);
    await openForm({ name: 'Asha', gender: 'female', DOB: '1998-04-01' });
    // openForm has filled the store and mounted a form by itself; the new root replaces it with a
    // form that lies on top of the profile tab. Going back needs that second screen beneath, and
    // the componentId passed here names it.
    await act(() =>
      screenNavigator.setRoot({
        kind: 'stack',
        children: [
          { name: 'EditProfileScreen', id: 'EditProfileScreen' },
          { name: 'BasicDetails', id: 'BasicDetails', navPassProps: { componentId: 'EditProfileScreen' } },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(stackOnShow()).toEqual(['EditProfileScreen']);
  });

  it('picks the date on the sheet: one sheet for quick taps, the day kept in the record and shown', async () => {
    await openForm({ name: 'Asha', gender: 'male' });
    expect(screen.getByText('DD · MM · YYYY')).toBeTruthy();
    expect(screen.getByTestId('findJobs')).toBeDisabled();
    // Both taps fall within the hold of the first opening, so the second must not stack another
    // sheet.
    fireEvent.press(screen.getByTestId('dob-field'));
    fireEvent.press(screen.getByTestId('dob-field'));
    await wait(1000);
    expect(modalsOnShow()).toEqual([['DobFilter']]);
    expect(store.getState().modal.isModalOpened).toBe(true);
    expect(screen.getByText('pick your date of birth')).toBeTruthy();
    // With no date on record the wheel starts at 1 January 1980; months count from 0 in this
    // constructor.
    expect(dateWheelTestControls.shown('dob-wheel')?.value).toEqual(new Date(1980, 0, 1));

    // Moving the wheel does not write the date yet; "done" does. The date is kept as an ISO string
    // but shown in local time: at UTC+5:30, 9 March 1996 is stored as 1996-03-08T18:30:00.000Z and
    // must still read 09 · 03 · 1996.
    act(() => {
      dateWheelTestControls.pick(new Date(1996, 2, 9), 'dob-wheel');
    });
    fireEvent.press(screen.getByText('done'));
    await wait(0);

    expect(store.getState().user.user).toMatchObject({
      userFullDetails: { DOB: new Date(1996, 2, 9).toISOString() },
    });
    expect(modalsOnShow()).toEqual([]);
    expect(store.getState().modal.isModalOpened).toBe(false);
    expect(screen.getByText('09 · 03 · 1996')).toBeTruthy();
    expect(screen.getByTestId('findJobs')).toBeEnabled();
  });

  it('offers no day after 31 December 18 years before this year', async () => {
    await openForm({});
    await openDateSheet();
    const latest = dateWheelTestControls.shown('dob-wheel')?.maximumDate;
    // The limit goes by calendar year, not by today's day: in 2024 it would be 31 December 2006,
    // which lets in people who turn 18 later that year.
    expect(latest).toEqual(new Date(new Date().getFullYear() - 18, 11, 31));
  });

  it('closes the sheet on back without changing the date; back on the form then stays on it', async () => {
    await openForm({ DOB: '1998-04-01' });
    await openDateSheet();
    act(() => {
      // The wheel is moved first, so the unchanged DOB below proves that back discards the pick
      // and not merely that nothing was picked.
      dateWheelTestControls.pick(new Date(1990, 0, 1), 'dob-wheel');
    });
    expect(pressBack()).toBe(true);
    await wait(0);
    expect(modalsOnShow()).toEqual([]);
    expect(store.getState().modal.isModalOpened).toBe(false);
    expect(store.getState().user.user).toMatchObject({ userFullDetails: { DOB: '1998-04-01' } });

    // With the sheet gone the form itself takes the press. True together with an unchanged stack
    // means that the press was swallowed, so the app neither leaves the form nor closes.
    expect(pressBack()).toBe(true);
    await wait(0);
    expect(stackOnShow()).toEqual(['BasicDetails']);
  });
});
