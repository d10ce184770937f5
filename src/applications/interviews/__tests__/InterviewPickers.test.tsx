/*
 * Exercises the interview pickers from the outside: it renders them with jest mocks as callbacks,
 * taps tiles found by test id, and checks both which tiles look selected and what reached the
 * callbacks. The first group drives the bare time and day grids, the second the full date and time
 * panels with their save and cancel buttons. A tile's number in its test id is its index in the
 * list the grid was given, and that same number comes back as the cell's id. The two panels differ
 * in what they hand over on opening and on saving, and the expected call lists pin that down.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { VernacManager } from '../../../localisation';
import type { InterviewDateOption } from '../interviewDates';
import type { SlotCell } from '../SlotGrid';
import {
  InterviewDatePicker,
  InterviewDayPicker,
  InterviewTimePicker,
  TimeSlotGrid,
} from '../InterviewPickers';

/**
 * Pads the day in the two numeric dates but not in the label: option(4) gives '4 Mar',
 * '2024-03-04' and '03/04/2024'. The weekday stays 'mon' for whatever n, so tests tell options
 * apart by their date.
 */
const option = (n: number): InterviewDateOption => ({
  day: 'mon',
  date: `${n} Mar`,
  dateInFull: `2024-03-${String(n).padStart(2, '0')}`,
  dateInUTC: `03/${String(n).padStart(2, '0')}/2024`,
});
const selectedTiles = (grid: string, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(i => {
    // toBeSelected throws for an unselected tile, and the catch turns that into false for the
    // filter. getByTestId throws for an absent tile too, so that also counts as not selected.
    try {
      expect(screen.getByTestId(`${grid}-${i}`)).toBeSelected();
      return true;
    } catch {
      return false;
    }
  });

describe('the grids', () => {
  // After its title each row holds the tiles tapped in order, the tiles selected at the end, the
  // values passed to changeState and the ids passed to storingTime. Clearing a tile reports false
  // to changeState but stores nothing, which is why the second row taps tile 1 twice and still
  // expects only one stored id.
  it.each([
    ['a first tap selects', [1], [1], [true], [1]],
    ['a second tap on it leaves none selected', [1, 1], [], [true, false], [1]],
    ['another tap moves the selection', [1, 2], [2], [true, true], [1, 2]],
  ])('%s', (_, taps, selected, states, stored) => {
    const changeState = jest.fn<undefined, [boolean]>();
    const storingTime = jest.fn<undefined, [SlotCell<string>]>();
    render(
      <TimeSlotGrid
        timearray={['9:00 AM', '10:30 AM', '2:30 PM']}
        changeState={changeState}
        storingTime={storingTime}
      />,
    );
    for (const i of taps) fireEvent.press(screen.getByTestId(`time-grid-${i}`));
    expect(selectedTiles('time-grid', 3)).toEqual(selected);
    expect(changeState.mock.calls.map(([any]) => any)).toEqual(states);
    expect(storingTime.mock.calls.map(([cell]) => cell.id)).toEqual(stored);
    // The cell carries the slot's text beside its index, so id 2 comes with '2:30 PM'. The
    // fallback to 0 is there for the type of at(); every row stores at least one id.
    expect(storingTime).toHaveBeenLastCalledWith({
      id: stored.at(-1),
      interView: ['9:00 AM', '10:30 AM', '2:30 PM'][stored.at(-1) ?? 0],
      selected: true,
    });
  });

  it('shows a time large and its AM or PM small, and a text without a blank whole', () => {
    render(<TimeSlotGrid timearray={['11:00 AM', 'noon']} changeState={jest.fn()} storingTime={jest.fn()} />);
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    // The pattern matches any non-empty text, so a count of one shows that 'noon' got no second,
    // small text beside it.
    expect(within(screen.getByTestId('time-grid-1')).getAllByText(/./)).toHaveLength(1);
  });

  it('always has seven day tiles; those without a day cannot be chosen', () => {
    const storingDate = jest.fn();
    render(
      <InterviewDayPicker
        dateObject={[option(4), option(7)]}
        changeState={jest.fn()}
        storingDate={storingDate}
      />,
    );
    expect(screen.getByText('7 Mar')).toBeTruthy();
    expect(screen.getByTestId('day-grid-6')).toBeTruthy();
    // The two options fill tiles 0 and 1, so tile 5 is one of the five fillers and its tap must
    // reach no callback.
    fireEvent.press(screen.getByTestId('day-grid-5'));
    expect(storingDate).not.toHaveBeenCalled();
    expect(selectedTiles('day-grid', 7)).toEqual([]);
  });

  it('builds its tiles once, from the list it was first given', () => {
    const { rerender } = render(
      <TimeSlotGrid timearray={['9:00 AM']} changeState={jest.fn()} storingTime={jest.fn()} />,
    );
    // Rerendering keeps the mounted grid and changes only its props, and the old slot stays on
    // screen. A parent that wants to show another list therefore has to mount a new grid, for
    // instance under a new key.
    rerender(<TimeSlotGrid timearray={['4:00 PM']} changeState={jest.fn()} storingTime={jest.fn()} />);
    expect(screen.getByText('9:00')).toBeTruthy();
    expect(screen.queryByText('4:00')).toBeNull();
  });
});

describe('the panels', () => {
  beforeAll(async () => {
    await VernacManager.initialize();
  });

  it.each([
    [true, 'edit date for your job interview', 'edit time for your job interview'],
    [false, 'choose a date for your job interview', 'choose a time for your job interview'],
  ])('with a scheduled day %s are titled by it', (scheduledDay, dateTitle, timeTitle) => {
    render(
      <InterviewDatePicker
        dayarray={[]}
        setDate={jest.fn()}
        parentCallbackDate={jest.fn()}
        scheduledDay={scheduledDay}
      />,
    );
    expect(screen.getByText(dateTitle)).toBeTruthy();
    // screen follows the latest render, so from here on lookups search the time panel; the date
    // title has to be checked before this.
    render(
      <InterviewTimePicker
        timearray={[]}
        setTime={jest.fn()}
        parentCallbackTime={jest.fn()}
        scheduledDay={scheduledDay}
      />,
    );
    expect(screen.getByText(timeTitle)).toBeTruthy();
  });

  it('the date panel saves only with a day chosen, passing it again before "Done"', () => {
    const setDate = jest.fn<undefined, [{ interView?: InterviewDateOption }]>();
    const word = jest.fn();
    render(
      <InterviewDatePicker
        dayarray={[option(4), option(7)]}
        setDate={setDate}
        parentCallbackDate={word}
        scheduledDay={false}
      />,
    );
    expect(screen.getByTestId('picker-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-grid-1'));
    // The second tap clears the choice, so save must fall back to disabled.
    fireEvent.press(screen.getByTestId('day-grid-1'));
    expect(screen.getByTestId('picker-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-grid-0'));
    expect(screen.getByTestId('picker-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('picker-save'));
    // Clearing 7 Mar adds no call, while 4 Mar appears twice: once from its tap and once from
    // save. The day has to arrive before the confirmation because interviewCardReducer ignores a
    // dateChosen event once dateDone has been handled.
    expect(setDate.mock.calls.map(([cell]) => cell.interView?.date)).toEqual(['7 Mar', '4 Mar', '4 Mar']);
    expect(word).toHaveBeenCalledWith('Done');
    fireEvent.press(screen.getByText('no, cancel'));
    expect(word).toHaveBeenLastCalledWith('cancel');
  });

  it('the time panel starts from an empty record and says "Done" without passing the slot again', () => {
    const setTime = jest.fn();
    const word = jest.fn();
    render(
      <InterviewTimePicker
        timearray={['9:00 AM']}
        setTime={setTime}
        parentCallbackTime={word}
        scheduledDay={false}
      />,
    );
    // The empty record is handed over on mounting, before any tap. With such a record
    // chosenSchedule finds no slot and returns undefined, so an earlier choice cannot linger.
    expect(setTime.mock.calls).toEqual([[{}]]);
    fireEvent.press(screen.getByTestId('time-grid-0'));
    fireEvent.press(screen.getByTestId('picker-save'));
    // One call comes from mounting and one from the tap; save adds none, unlike in the date panel.
    expect(setTime).toHaveBeenCalledTimes(2);
    expect(word.mock.calls).toEqual([['Done']]);
  });

  it('an empty slot list leaves save disabled and only cancel leads on', () => {
    const word = jest.fn();
    render(
      <InterviewTimePicker
        timearray={[]}
        setTime={jest.fn()}
        parentCallbackTime={word}
        scheduledDay={false}
      />,
    );
    expect(screen.getByTestId('picker-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-save'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(word.mock.calls).toEqual([['cancel']]);
  });
});
