// The phone offers none of the browser's globals: no crypto, no localStorage, no window or document. The app's
// phone entry must still start and reach the notice there.

import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

// The polyfill draws on the phone's native random source, which Jest lacks: node's stands in for it. It is put
// in place only when the phone entry imports the polyfill, as on the phone.
jest.mock('react-native-get-random-values', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  if (typeof globalThis.crypto === 'undefined') {
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: { getRandomValues: (array: Uint8Array) => webcrypto.getRandomValues(array) },
    });
  }
  return {};
});

const BROWSER_GLOBALS = ['crypto', 'localStorage', 'window', 'document'] as const;

const saved = new Map(BROWSER_GLOBALS.map(name => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));

beforeAll(() => {
  for (const name of BROWSER_GLOBALS) Reflect.deleteProperty(globalThis, name);
});
afterAll(() => {
  for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(globalThis, name, descriptor);
});

it('starts from the phone entry with the phone’s globals only, and shows the notice', async () => {
  jest.useFakeTimers();
  const { fakeApi } = await import('../../testing/fakeApi');
  const api = fakeApi();
  // as the phone does when it launches the app: the component that the entry registered, at the window's root
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual<object>('../../../index');
  const { APP_NAME } = await import('../appName');
  const { navigatorTestControls } = await import('../../platform/navigator');
  const { deviceIdSource } = await import('../../platform/deviceId');

  const [appKey, provider] = registered.mock.calls[0] ?? [];
  expect(appKey).toBe(APP_NAME);
  const App = provider?.();
  if (!App) throw new Error('the entry registered no app');
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(5000));

  const { root } = navigatorTestControls.tree();
  expect(root?.kind === 'stack' && root.stack.screens.map(s => s.name)).toEqual([
    'SplashScreen',
    'UpdateScreen',
  ]);
  expect(screen.getByText('We’re moving!')).toBeTruthy();
  expect(api.sent.map(r => r.path)).toContain('auth/fetchSetting/version');
  // the id is read when the password check first needs it, not while the app starts
  await expect(AsyncStorage.getItem('deviceId')).resolves.toBeNull();
  await expect(deviceIdSource.getDeviceId()).resolves.toMatch(/^[0-9a-f]{16}$/);
});
