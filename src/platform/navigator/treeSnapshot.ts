import type { NavigatorTree, StackNode } from './tree';
import type { NavPassProps } from './types';

export interface StackSnapshot {
  id?: string;
  screens: { name: string; id: string; navPassProps: NavPassProps }[];
}

export interface TreeSnapshot {
  root:
    | null
    | { kind: 'stack'; stack: StackSnapshot }
    | { kind: 'bottomTabs'; id: string; currentTab: number; tabs: StackSnapshot[] };
  modals: StackSnapshot[];
}

function stackSnapshot(stack: StackNode): StackSnapshot {
  return {
    ...(stack.id === undefined ? {} : { id: stack.id }),
    screens: stack.screens.map(({ name, id, navPassProps }) => ({ name, id, navPassProps })),
  };
}

/** What is on show, as plain data that tests and the browser's test controls can read and compare. */
export function treeSnapshot({ root, modals }: NavigatorTree): TreeSnapshot {
  return {
    root:
      root === null
        ? null
        : root.kind === 'stack'
          ? { kind: 'stack', stack: stackSnapshot(root.stack) }
          : {
              kind: 'bottomTabs',
              id: root.id,
              currentTab: root.currentTab,
              tabs: root.tabs.map(stackSnapshot),
            },
    modals: modals.map(stackSnapshot),
  };
}
