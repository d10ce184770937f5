/** A bank the bank form offers; a logo is shown when the record has one. */
export interface BankRecord {
  Name: string;
  imageLink?: string;
}

// The banks most of our candidates hold an account with; no logos are kept, so each shows the default icon.
export const BANKS: readonly BankRecord[] = Object.freeze(
  [
    'STATE BANK OF INDIA',
    'HDFC BANK',
    'ICICI BANK',
    'AXIS BANK',
    'PUNJAB NATIONAL BANK',
    'BANK OF BARODA',
    'CANARA BANK',
    'UNION BANK OF INDIA',
    'KOTAK MAHINDRA BANK',
    'INDIAN BANK',
    'BANK OF INDIA',
    'IDBI BANK',
  ].map(Name => Object.freeze({ Name })),
);
