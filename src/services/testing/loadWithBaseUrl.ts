// The REST client and the object store take their addresses when their modules load; a test that talks to its
// own server loads fresh copies of the modules with that server's addresses as settings.
export function loadWithSettings<T>(settings: Record<string, string>, load: () => T): T {
  const saved = Object.fromEntries(Object.keys(settings).map(name => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    if (!loaded) throw new Error('nothing loaded');
    return loaded.value;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

export function loadWithBaseUrl<T>(baseUrl: string, load: () => T): T {
  return loadWithSettings({ APP_BASE_URL: baseUrl }, load);
}
