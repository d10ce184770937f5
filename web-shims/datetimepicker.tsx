// Browser stand-in for the native date picker: an <input type="date|time">.
import React from 'react';

type PickerEvent = { type: 'set' | 'dismissed'; nativeEvent: { timestamp: number } };
type Props = {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  onValueChange?: (event: PickerEvent, date: Date) => void;
  onDismiss?: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since toISOString would convert to UTC and could show a neighbouring day.
 * Months count from 0: 5 March 2024 gives "2024-03-05".
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export default function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
  onValueChange,
}: Props) {
  const text = mode === 'time' ? timeText : dateText;
  return (
    <input
      type={mode}
      data-testid={testID}
      value={text(value)}
      min={minimumDate ? text(minimumDate) : undefined}
      max={maximumDate ? text(maximumDate) : undefined}
      onChange={e => {
        const raw = e.currentTarget.value;
        // A cleared input reports an empty string, which holds no date, so the caller hears
        // nothing.
        if (!raw) return;
        // Works on a copy: the caller's Date stays unchanged, and the half not being edited (time
        // or day) carries over.
        const next = new Date(value);
        if (mode === 'time') {
          const [h, m] = raw.split(':').map(Number);
          next.setHours(h ?? 0, m ?? 0);
        } else {
          const [y, mo, d] = raw.split('-').map(Number);
          // Year, month and day are set in one call; setting the month alone on 31 January would
          // roll February over into March.
          next.setFullYear(y ?? next.getFullYear(), (mo ?? 1) - 1, d ?? 1);
        }
        onValueChange?.({ type: 'set', nativeEvent: { timestamp: next.getTime() } }, next);
      }}
    />
  );
}

export const DateTimePickerAndroid = { open: () => undefined, dismiss: () => undefined };
