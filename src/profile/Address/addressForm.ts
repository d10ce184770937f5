// The address form's fields and the rule that enables its save.
import type { UserFullDetails } from '../../store/records';

export const ADDRESS_FIELDS = ['line1', 'line2', 'line3', 'landmark', 'pinCode', 'city', 'state'] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** Null for a field that never held a value; the empty text for one that was emptied. */
export type AddressValues = Record<AddressField, string | null>;

type StoredAddress = NonNullable<UserFullDetails['address']>;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The stored address fills the form only when its first line holds text. */
export function prefill(stored: StoredAddress | undefined): AddressValues {
  const filled = Boolean(textOf(stored?.line1));
  return Object.fromEntries(
    ADDRESS_FIELDS.map(field => [field, filled ? textOf(stored?.[field]) : null]),
  ) as AddressValues;
}

function isValid(values: AddressValues): boolean {
  return Boolean(values.line1 && values.city && values.state) && (values.pinCode ?? '').length === 6;
}

/** A field that never held a value equals an absent stored one; an emptied field differs from it. */
function differs(values: AddressValues, stored: StoredAddress): boolean {
  return ADDRESS_FIELDS.some(field => {
    const kept = stored[field];
    const keptText = kept == null ? undefined : typeof kept === 'string' ? kept : JSON.stringify(kept);
    return (values[field] ?? undefined) !== keptText;
  });
}

export function saveEnabled(values: AddressValues, stored: StoredAddress | undefined): boolean {
  return isValid(values) && (!stored || differs(values, stored));
}
