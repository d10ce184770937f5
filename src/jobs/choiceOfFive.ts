// The choices of five at most (preferred cities, job roles, companies): a tap on a chosen entry takes it out,
// a tap on another adds it while fewer than five are chosen.

export const MOST_CHOSEN = 5;

/** The choice after a tap on `entry`, or null when five are chosen already and the choice stays as it was. */
export function toggledChoice<T>(
  chosen: readonly T[],
  entry: T,
  sameAs: (a: T, b: T) => boolean,
): T[] | null {
  if (chosen.some(held => sameAs(held, entry))) return chosen.filter(held => !sameAs(held, entry));
  if (chosen.length >= MOST_CHOSEN) return null;
  return [...chosen, entry];
}
