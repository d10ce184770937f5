// An object's address, path-style: the store's address, the bucket, then the key, each segment encoded.

/** Percent-encodes all but the unreserved characters, as the store's signatures ask (stricter than encodeURIComponent). */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Whether the address would hold a "." or ".." segment. Every HTTP client tidies those away before sending, the
 * encoded forms too, so such a request would go to another path than the one signed, possibly in another bucket.
 */
export function hasDotSegment(bucket: string, key: string): boolean {
  return [bucket, ...key.split('/')].some(segment => segment === '.' || segment === '..');
}

export function objectUrl(baseUrl: string, bucket: string, key: string): string {
  return `${baseUrl}${[bucket, ...key.split('/')].map(encodePathSegment).join('/')}`;
}

/** The host (with its port, when the address names one) and the path of an address. */
export function hostAndPath(url: string): { host: string; path: string } {
  const match = /^[a-z]+:\/\/([^/?#]+)([^?#]*)/i.exec(url);
  if (!match) throw new Error('The object store address is not a full http address');
  return { host: match[1] ?? '', path: match[2] || '/' };
}
