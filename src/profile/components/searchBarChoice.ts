// The rules of the searchable list: a plain search, and at most five names chosen.

export const MAX_CHOSEN = 5;

/** The names, in their order, that hold the text as typed, whatever the case; an empty text keeps them all. */
export function namesMatching(names: readonly string[], text: string): readonly string[] {
  if (text === '') return names;
  const sought = text.toLowerCase();
  return names.filter(name => name.toLowerCase().includes(sought));
}

/** A chosen name leaves the list; another joins it while fewer than five are chosen. The list itself when full. */
export function chooseName(chosen: readonly string[], name: string): readonly string[] {
  if (chosen.includes(name)) return chosen.filter(other => other !== name);
  if (chosen.length < MAX_CHOSEN) return [...chosen, name];
  return chosen;
}
