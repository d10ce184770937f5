/*
 * Checks the button's default label, its enabled look and its refusal of presses while not
 * enabled. The label test changes two things that outlive a render, the selected language and the
 * REST client's adapter, so both are put back after each test. The other tests pass `captureText`
 * and so do not depend on the language.
 */
import React from 'react';
import type { AxiosAdapter } from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VernacManager } from '../../localisation';
import { loadRestClient } from '../../services/apiClient';
import { NextButton } from '../NextButton';

// the back end reports no newer language table, so the built-in ones are loaded
const noNewTable: AxiosAdapter = config =>
  Promise.resolve({
    data: { status: 'success', data: {} },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });

let realAdapter: AxiosAdapter | undefined;
beforeAll(async () => {
  realAdapter = (await loadRestClient()).defaults.adapter as AxiosAdapter;
});
afterEach(async () => {
  // The language goes back first: after the Hindi test the stub is still installed here, so a
  // request made by this switch meets the stub and not the real adapter.
  await VernacManager.setLanguage('english');
  (await loadRestClient()).defaults.adapter = realAdapter;
});

it('labels itself "next" in the selected language when no label is given', async () => {
  // The stub has to be in place before the language is switched, and the switch has to finish
  // before the label is rendered.
  (await loadRestClient()).defaults.adapter = noNewTable;
  await VernacManager.setLanguage('hindi');
  render(<NextButton enablenext />);
  expect(screen.getByText('आगे')).toHaveStyle({
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 14,
    color: '#FFFFFF',
  });
});

it('runs onPress while enabled, in blue', () => {
  const onPress = jest.fn();
  render(<NextButton enablenext onPress={onPress} captureText="capture" />);
  expect(screen.getByTestId('next-button')).toHaveStyle({ backgroundColor: 'blue', width: 104, height: 40 });
  fireEvent.press(screen.getByText('capture'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('is grey and takes no presses while not enabled', () => {
  const onPress = jest.fn();
  render(<NextButton enablenext={false} onPress={onPress} captureText="capture" />);
  expect(screen.getByTestId('next-button')).toHaveStyle({ backgroundColor: '#CCCCCC' });
  fireEvent.press(screen.getByText('capture'));
  expect(onPress).not.toHaveBeenCalled();
});
