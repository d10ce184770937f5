// Each platform stand-in has controls by which tests drive it (deliver a push, an SMS, a position...). Jest
// imports them directly. The end-to-end tests and the preview reach them on the page as
// window.__appTestControls, which only a build with APP_TEST_CONTROLS=true puts there: the controls read what
// the user typed and answer for the phone's services, so no other build may carry them.

const controls: Record<string, object> = {};

/**
 * Whether this build carries the test controls; Jest counts as one. It is asked at run time: a branch that a
 * default build must drop, with what it imports, tests the setting itself, which the build replaces.
 */
export function isTestControlsBuild(): boolean {
  return process.env.APP_TEST_CONTROLS === 'true';
}

export function exposeTestControls(name: string, value: object): void {
  controls[name] = value;
  // the build replaces the setting with its value, so a default build drops this branch and the name with it
  if (process.env.APP_TEST_CONTROLS === 'true') {
    (globalThis as { __appTestControls?: Record<string, object> }).__appTestControls = controls;
  }
}

/** Every layer's controls, for the Jest helpers that reset them all between tests. */
export function allTestControls(): Readonly<Record<string, object>> {
  return controls;
}
