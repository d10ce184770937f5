// Each platform stand-in exposes the controls by which tests drive it (deliver a push, an SMS, a position...).
// Jest imports them directly; the end-to-end tests reach them on the page as window.__appTestControls.

const controls: Record<string, object> = {};

export function exposeTestControls(name: string, value: object): void {
  controls[name] = value;
  (globalThis as { __appTestControls?: Record<string, object> }).__appTestControls = controls;
}
