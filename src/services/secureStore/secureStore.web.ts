import type { SecureStore } from './types';

// The browser has no key store; the preview keeps its secrets in the page's local storage. Plain storage lives
// there too, under the bare keys, so the secrets take entries of their own: removing a plain copy after a
// write must not remove the secret just written.
const entry = (key: string) => `jobseeker.${key}`;

export const secureStore: SecureStore = {
  readSecret: key => Promise.resolve(localStorage.getItem(entry(key))),
  writeSecret: (key, value) => {
    localStorage.setItem(entry(key), value);
    return Promise.resolve();
  },
  removeSecret: key => {
    localStorage.removeItem(entry(key));
    return Promise.resolve();
  },
};
