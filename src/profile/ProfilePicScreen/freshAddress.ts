/**
 * The picture's address with the time appended: a photo replaced under the same key is fetched anew at every
 * draw instead of coming from the cache.
 */
export function freshAddress(url: string): string {
  return `${url}?${Date.now()}`;
}
