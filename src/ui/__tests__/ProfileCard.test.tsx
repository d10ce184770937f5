/*
 * Checks the card's texts and its choice of picture for good, empty and wrongly typed back-end
 * values. Both name and address are filtered by `outsideText` before use, so a value that is no
 * text has to end in the same fallback as a missing one. The language and the client's adapter
 * outlive a render; the adapter is saved before the first test and both are restored after the
 * last.
 */
import React from 'react';
import type { AxiosAdapter } from 'axios';
import { render, screen } from '@testing-library/react-native';
import builtInPicture from '../../Assets/Icons/profilepicture.png';
import { VernacManager } from '../../localisation';
import { loadRestClient } from '../../services/apiClient';
import { fakeApi } from '../../testing/fakeApi';
import { ProfileCard } from '../ProfileCard';

const PHOTO = 'https://cdn.example.com/people/meena.jpg';

let realAdapter: AxiosAdapter | undefined;
beforeAll(async () => {
  realAdapter = (await loadRestClient()).defaults.adapter as AxiosAdapter;
});
afterAll(async () => {
  await VernacManager.setLanguage('english');
  (await loadRestClient()).defaults.adapter = realAdapter;
});

// Values are not converted to text: 42 must show "Jobseeker", not "42". The empty name gets there
// through the `||` in the card.
it.each([
  ['the user’s name', 'Meena Rao', 'Meena Rao'],
  ['"Jobseeker" for an empty name', '', 'Jobseeker'],
  ['"Jobseeker" without a name', undefined, 'Jobseeker'],
  ['"Jobseeker" for a name that is an object', { first: 'Meena' }, 'Jobseeker'],
  ['"Jobseeker" for a name that is a list', ['Meena'], 'Jobseeker'],
  ['"Jobseeker" for a name that is a number', 42, 'Jobseeker'],
])('shows the welcome in the chosen language, %s and "view profile"', async (_case, userName, shownName) => {
  fakeApi();
  await VernacManager.setLanguage('hindi');
  render(<ProfileCard userName={userName} />);
  expect(screen.getByText('ZORAL में आपका स्वागत है')).toBeTruthy();
  expect(screen.getByText(shownName)).toBeTruthy();
  expect(screen.getByText('view profile')).toBeTruthy();
});

// With flag 3 the address ends in "?3", which makes it a new address for an image cache. An empty
// address is tested before the flag is added, so it selects the built-in picture and never becomes
// a bare "?3". The radius of 25 is half the 50-point side, hence a circle.
it.each([
  ['a round photo from the address', { profilePicUrl: PHOTO }, { uri: PHOTO }, 25],
  [
    'the address asked afresh with the flag',
    { profilePicUrl: PHOTO, profilePicFlag: 3 },
    { uri: `${PHOTO}?3` },
    25,
  ],
  [
    'the square built-in picture without an address',
    { profilePicUrl: '', profilePicFlag: 3 },
    builtInPicture,
    undefined,
  ],
  [
    'the built-in picture for an address that is no text',
    { profilePicUrl: { uri: PHOTO } },
    builtInPicture,
    undefined,
  ],
])('shows %s', (_case, props, source, borderRadius) => {
  render(<ProfileCard userName="Meena" {...props} />);
  expect(screen.getByTestId('profile-card-photo')).toHaveProp('source', source);
  // For the built-in picture `borderRadius` is undefined here, which requires that the style sets
  // no radius.
  expect(screen.getByTestId('profile-card-photo')).toHaveStyle({ width: 50, height: 50, borderRadius });
});
