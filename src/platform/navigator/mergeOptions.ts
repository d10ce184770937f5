import type { Options } from './types';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function mergeDeep(base: Plain, patch: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return merged;
}

/**
 * Later sets win field by field; nested sets are merged, not replaced, so a screen that only hides the tab bar
 * keeps the tab bar's colours. Lists (orientation) and images are taken whole.
 */
export function mergeOptions(...sets: (Options | undefined)[]): Options {
  return sets.reduce<Plain>((merged, set) => (set ? mergeDeep(merged, set as Plain) : merged), {});
}
