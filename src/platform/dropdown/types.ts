// A closed list of options shown as a field that opens it, with a placeholder until one is chosen.

export interface DropdownOption {
  label: string;
  value: string;
}

export interface DropdownProps {
  options: DropdownOption[];
  /** The chosen option's value, or null before the user has chosen one. */
  value: string | null;
  placeholder: string;
  /** Called with the option the user chooses. */
  onChange: (option: DropdownOption) => void;
  testID?: string;
}
