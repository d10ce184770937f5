// The interview day and time grids and the panels around them. The panels send nothing: they hand the chosen
// tile and "cancel" or "Done" back to the schedule sheet.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { t, type TranslationKey } from '../../localisation';
import { StageButton } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import type { InterviewDateOption } from './interviewDates';
import { SlotGrid, type SlotCell } from './SlotGrid';

export type { SlotCell } from './SlotGrid';
export type PanelWord = 'cancel' | 'Done';

/**
 * The day grid has this many tiles however many options arrive. At three to a row that makes rows
 * of three, three and one.
 */
const DAY_TILES = 7;
const dayLines = (option: InterviewDateOption) => [option.day, option.date] as const;
// "10:30 AM" shows 10:30 large and AM small; a text without a blank shows its large part only
const timeLines = (time: string) => {
  // Splits at blanks and keeps the first two pieces: "10:30 AM" gives "10:30" and "AM". An empty
  // text gives an empty large part and no small one, and SlotGrid then draws no second line.
  const [upper = '', lower] = time.split(' ');
  return [upper, lower] as const;
};

export function InterviewDayPicker(props: {
  dateObject: readonly InterviewDateOption[];
  storingDate: (cell: SlotCell<InterviewDateOption>) => void;
  changeState: (anySelected: boolean) => void;
}) {
  // Reading past the end of the list yields undefined, which SlotGrid draws as a blank, disabled
  // tile. Four options fill tiles 0 to 3 and leave 4 to 6 blank; an eighth option would be
  // dropped.
  const contents = Array.from({ length: DAY_TILES }, (_, i) => props.dateObject[i]);
  return (
    <SlotGrid
      testID="day-grid"
      contents={contents}
      lines={dayLines}
      storing={props.storingDate}
      changeState={props.changeState}
    />
  );
}

export function TimeSlotGrid(props: {
  timearray: readonly string[];
  storingTime: (cell: SlotCell<string>) => void;
  changeState: (anySelected: boolean) => void;
}) {
  return (
    <SlotGrid
      testID="time-grid"
      contents={props.timearray}
      lines={timeLines}
      storing={props.storingTime}
      changeState={props.changeState}
    />
  );
}

/**
 * Holds no state of its own: the day or time panel around it tracks whether a tile is selected,
 * and save stays disabled until one is.
 */
function PickerPanel(props: {
  titleKey: TranslationKey;
  grid: ReactNode;
  anySelected: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <View>
      <Text style={styles.interviewText1}>{t(props.titleKey)}</Text>
      {props.grid}
      <View style={styles.buttonRow}>
        <StageButton testID="picker-cancel" label={t('cancel')} kind="second" onPress={props.onCancel} />
        <StageButton
          testID="picker-save"
          label={t('save')}
          disabled={!props.anySelected}
          onPress={props.onSave}
        />
      </View>
    </View>
  );
}

/** The cell a panel last passed on; an empty record until one is chosen. */
type Chosen<T> = SlotCell<T> | Record<string, never>;

export function InterviewDatePicker(props: {
  dayarray: readonly InterviewDateOption[];
  setDate: (cell: Chosen<InterviewDateOption>) => void;
  parentCallbackDate: (word: PanelWord) => void;
  scheduledDay: boolean;
}) {
  const [anySelected, setAnySelected] = useState(false);
  // A ref, since a new value needs no redraw. SlotGrid reports a cell only when a tap selects it,
  // so after a deselecting tap this still holds the earlier day; the save button is disabled then.
  const chosen = useRef<Chosen<InterviewDateOption>>({});
  return (
    <PickerPanel
      titleKey={props.scheduledDay ? 'editDate' : 'interviewDateSelect'}
      anySelected={anySelected}
      grid={
        <InterviewDayPicker
          dateObject={props.dayarray}
          changeState={setAnySelected}
          storingDate={cell => {
            chosen.current = cell;
            props.setDate(cell);
          }}
        />
      }
      onCancel={() => {
        props.parentCallbackDate('cancel');
      }}
      onSave={() => {
        // The day already went up when it was tapped. It is handed over once more before the word,
        // so the caller has it by the time it hears "Done".
        props.setDate(chosen.current);
        props.parentCallbackDate('Done');
      }}
    />
  );
}

export function InterviewTimePicker(props: {
  timearray: readonly string[];
  setTime: (cell: Chosen<string>) => void;
  parentCallbackTime: (word: PanelWord) => void;
  scheduledDay: boolean;
}) {
  const [anySelected, setAnySelected] = useState(false);
  const { setTime } = props;
  // the caller starts each time step without a chosen time
  useEffect(() => {
    // Runs once per mount, and the dependency list must stay empty: with setTime in it, a parent
    // passing a new function on a redraw would rerun this and wipe the slot just tapped.
    setTime({});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PickerPanel
      titleKey={props.scheduledDay ? 'editTime' : 'interviewTime'}
      anySelected={anySelected}
      grid={<TimeSlotGrid timearray={props.timearray} changeState={setAnySelected} storingTime={setTime} />}
      onCancel={() => {
        props.parentCallbackTime('cancel');
      }}
      onSave={() => {
        // No slot is handed over here, unlike in the day panel: the tap itself has already passed
        // it to setTime.
        props.parentCallbackTime('Done');
      }}
    />
  );
}
