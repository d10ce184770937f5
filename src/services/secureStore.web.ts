// The browser has no key store; the preview keeps its secrets in the page's local storage. Plain storage lives
// there too, under the bare keys, so the secrets take entries of their own: removing a plain copy after a
// write must not remove the secret just written.
const entry = (key: string) => `jobseeker.${key}`;

export async function readSecret(key: string): Promise<string | null> {
  return Promise.resolve(localStorage.getItem(entry(key)));
}

export async function writeSecret(key: string, value: string): Promise<void> {
  localStorage.setItem(entry(key), value);
  return Promise.resolve();
}

export async function removeSecret(key: string): Promise<void> {
  localStorage.removeItem(entry(key));
  return Promise.resolve();
}
