// What the app finds in the browser's storage when an earlier run left a user signed in.

/** Storage key → value: the session and the user record. */
export function storedSession(user: Record<string, unknown>): Record<string, string> {
  return { KEY_USER_TOKEN: 'token-of-an-earlier-run', KEY_USER_USER: JSON.stringify(user) };
}
