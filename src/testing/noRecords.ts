// Entries that a list from the back end may hold in place of a record, named for a table of cases: each must
// cost its own line, never the list or the screen that shows it.
export const NO_RECORD_ENTRIES: readonly (readonly [string, unknown])[] = Object.freeze([
  ['null', null],
  ['a number', 7],
  ['a text', 'an entry'],
  ['a list', Object.freeze([Object.freeze({ _id: 'inside-a-list', name: 'inside a list' })])],
]);
