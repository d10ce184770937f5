import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// each sample module notes when its code is first run
const loaded: string[] = [];
['Home', 'Initializing', 'SignIn', 'SignUp', 'Screen2', 'CameraTest'].forEach(sample => {
  jest.doMock(`../${sample}`, () => {
    loaded.push(sample);
    return jest.requireActual<object>(`../${sample}`);
  });
});

it('a run that never opens a sample never loads its code, and opening one loads only that one', async () => {
  // the app's code loads here, after the notes above are ready to take what loads with it
  const { screenTable } = await import('../../screenTable');
  // the start-up sequence itself is not under test here
  screenTable.SplashScreen = () => <Text>first screen</Text>;
  const log = console.log;
  await import('../../entry');
  console.log = log;
  const { AppRoot } = await import('../../AppRoot');
  const { goHome } = await import('../../../navigation');
  render(<AppRoot />);
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(loaded).toEqual([]);

  act(() => {
    goHome();
  });
  // the sample's code is read only now, which on a busy machine takes longer than the default wait
  expect(await screen.findByText('Hello from Home screen.', {}, { timeout: 10_000 })).toBeTruthy();
  expect(loaded).toEqual(['Home']);
});
