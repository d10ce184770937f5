// The REST client takes its base address when its module loads; a test that talks to its own server loads
// fresh copies of the modules with that server as the base.
export function loadWithBaseUrl<T>(baseUrl: string, load: () => T): T {
  const saved = process.env.APP_BASE_URL;
  process.env.APP_BASE_URL = baseUrl;
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    if (!loaded) throw new Error('nothing loaded');
    return loaded.value;
  } finally {
    process.env.APP_BASE_URL = saved;
  }
}
