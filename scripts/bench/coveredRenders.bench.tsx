// Run by `npm run bench` under Jest, never by `npm test`: counts how often the screens of a stack render again
// while screens are pushed over them and popped off, through the app's own wrappers and navigator host.
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { it } from '@jest/globals';
import { wrapScreen } from '../../src/app/registerScreens';
import { NavigatorHost, screenNavigator } from '../../src/platform/navigator';

const COVERED = ['HomeScreen', 'JobDetailsScreen', 'JobTimeline'] as const;
const PUSHES = 10;
const renders = new Map<string, number>();

function countedScreen(name: string) {
  return function CountedScreen() {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <Text>{name}</Text>;
  };
}

it('counts renders of covered screens', async () => {
  for (const name of [...COVERED, 'Screening']) {
    screenNavigator.registerComponent(name, () => wrapScreen(countedScreen(name), 'store'));
  }
  render(<NavigatorHost />);
  const [root, ...rest] = COVERED;
  await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: root, id: root }] }));
  for (const name of rest)
    await act(() => screenNavigator.push(root, { name, id: name }).then(() => undefined));
  const before = COVERED.map(name => renders.get(name) ?? 0);
  for (let i = 0; i < PUSHES; i++) {
    await act(() => screenNavigator.push(root, { name: 'Screening' }).then(() => undefined));
    await act(() => screenNavigator.pop(root));
  }
  const again = COVERED.reduce((sum, name, i) => sum + (renders.get(name) ?? 0) - (before[i] ?? 0), 0);
  const out = process.env.BENCH_OUT;
  if (out)
    fs.writeFileSync(
      path.join(out, 'coveredRenders.json'),
      JSON.stringify({ covered: COVERED.length, pushes: PUSHES, again }),
    );
});
