// Imports the entry in an isolated module registry and compares the console methods before and
// after, putting console.log back even on failure.
it('switches plain log output off once the app has started, leaving warnings and errors', async () => {
  const { log, warn, error } = console;
  try {
    await jest.isolateModulesAsync(async () => {
      await import('../entry');
    });
    expect(console.log).not.toBe(log);
    expect([console.warn, console.error]).toEqual([warn, error]);
  } finally {
    console.log = log;
  }
});
