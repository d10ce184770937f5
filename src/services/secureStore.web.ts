// The browser has no key store; the preview keeps its secrets in the page's local storage.

export async function readSecret(key: string): Promise<string | null> {
  return Promise.resolve(localStorage.getItem(key));
}

export async function writeSecret(key: string, value: string): Promise<void> {
  localStorage.setItem(key, value);
  return Promise.resolve();
}

export async function removeSecret(key: string): Promise<void> {
  localStorage.removeItem(key);
  return Promise.resolve();
}
