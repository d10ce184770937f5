/*
 * Checks what the mobile number screen draws before, during and after the first load of the
 * language tables. The fake back end holds the version request, which stops the load halfway, and
 * releasing it lets the download finish and the mounted screen redraw. Both tests use the same
 * `VernacManager`, so the English one has to come first, while no load has finished.
 */
import { act, screen } from '@testing-library/react-native';
import { storeData } from '../../services/storage';
import { fakeApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import { englishStrings } from '../strings/englishStrings';
import { hindiStrings } from '../strings/hindiStrings';
import { VernacManager } from '../VernacManager';

// This file's run starts, as the app does, before any load of the tables has finished.

// real timers: lets every pending step of the load run
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const expectPlaceholder = (text: string) => {
  expect(screen.getByTestId('mobile-number')).toHaveProp('placeholder', text);
};

it('draws the number screen in English before any load, never with its keys', async () => {
  fakeApi();
  await renderScreen('VerifyMobileNumberScreen');
  expect(screen.getByText(englishStrings.mobileVerification1)).toBeTruthy();
  expect(screen.getByText(englishStrings.requestOtp)).toBeTruthy();
  expect(screen.getByText(englishStrings.TandCText)).toBeTruthy();
  expectPlaceholder(englishStrings.mobileVerification);
  // A lookup with no English table at hand returns its input, so a key on the screen would mean
  // drawing began without the built-in tables.
  expect(screen.queryByText('requestOtp')).toBeNull();
});

it('draws it in the stored language’s built-in table while the first load waits, then in the loaded one', async () => {
  const api = fakeApi();
  api.answer('GET auth/fetchLanguageVersion/hindi', 'hold');
  // One text differs from the built-in Hindi table, which tells the two tables apart on the
  // screen.
  const downloaded = { ...hindiStrings, requestOtp: 'ओटीपी भेजें' };
  api.answer('GET auth/fetchLanguage/hindi', { body: { status: 'success', data: { data: downloaded } } });
  await storeData('vernac_selected_language', 'hindi');
  await renderScreen('VerifyMobileNumberScreen');

  let loaded = false;
  await act(async () => {
    // Not awaited, because the load cannot end while its version request is held; the flag shows
    // when it does.
    void VernacManager.initialize().then(() => {
      loaded = true;
    });
    await settle();
  });
  expect(loaded).toBe(false);
  expect(api.sent.map(request => request.path)).toEqual(['auth/fetchLanguageVersion/hindi']);
  expect(screen.getByText(hindiStrings.requestOtp)).toBeTruthy();
  expect(screen.getByText(hindiStrings.TandCText)).toBeTruthy();
  expectPlaceholder(hindiStrings.mobileVerification);

  await act(async () => {
    api.release(0, { body: { status: 'success', data: { version: 7 } } });
    await settle();
  });
  expect(loaded).toBe(true);
  expect(screen.getByText('ओटीपी भेजें')).toBeTruthy();
  expect(screen.queryByText(hindiStrings.requestOtp)).toBeNull();
});
