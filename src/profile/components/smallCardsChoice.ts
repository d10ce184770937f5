/** The vehicle list's none-option: it stands alone. */
export const NO_VEHICLE = "i don't own a vehicle";

/** A tap in the single-choice list: a second tap on the chosen option clears it. */
export function tapSingle(selection: string | null, text: string): string | null {
  return selection === text ? null : text;
}

/** A tap in the several-choice list: the none-option replaces every other choice, and any other replaces it. */
export function tapMultiple(selection: readonly string[], text: string): string[] {
  if (text === NO_VEHICLE || selection.includes(NO_VEHICLE)) return [text];
  return selection.includes(text) ? selection.filter(chosen => chosen !== text) : [...selection, text];
}
