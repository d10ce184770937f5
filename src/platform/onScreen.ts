// The widgets of one kind that are on screen, newest last, so that test controls can work the one the user
// sees: the newest, or the newest with a given testID. A widget that draws with new values comes back as the
// newest, so a screen with several of a kind names the one it means by testID.

export interface OnScreen<T extends { testID?: string }> {
  /** Adds the widget; the returned function takes it away again (for an effect's clean-up). */
  add: (widget: T) => () => void;
  /** The newest widget on screen (with this testID, when given), if any. */
  find: (testID?: string) => T | undefined;
  /** As `find`, but a test that expects a widget fails when there is none. */
  get: (testID?: string) => T;
  /** Between tests: forgets them all. */
  reset: () => void;
}

export function createOnScreen<T extends { testID?: string }>(kind: string): OnScreen<T> {
  let widgets: T[] = [];
  const find = (testID?: string) =>
    widgets.findLast(widget => testID === undefined || widget.testID === testID);
  return {
    add(widget) {
      widgets.push(widget);
      return () => {
        widgets = widgets.filter(other => other !== widget);
      };
    },
    find,
    get(testID) {
      const widget = find(testID);
      if (!widget) throw new Error(`No ${kind}${testID === undefined ? '' : ` "${testID}"`} is on screen`);
      return widget;
    },
    reset() {
      widgets = [];
    },
  };
}
