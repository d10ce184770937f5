// A closed list of texts of which one is always chosen, such as years of experience or a certificate's issuer.

export interface PickerItem {
  label: string;
  value: string;
}

export interface PickerProps {
  items: PickerItem[];
  selectedValue: string;
  /** Called with the value of the item the user picks. */
  onValueChange: (value: string) => void;
  testID?: string;
}
