// What the app needs of the window it draws in: its size in layout units.

export type WindowSize = { width: number; height: number };

/** The window's size now. */
export type ReadWindowSize = () => WindowSize;

/** A hook: the window's size, drawn anew when it changes. */
export type UseWindowSize = () => WindowSize;
