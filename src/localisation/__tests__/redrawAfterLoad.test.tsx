import { act, screen } from '@testing-library/react-native';
import { fakeApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import { VernacManager } from '../VernacManager';

// This file's run starts, as the app does, with no tables loaded: lookups give the keys themselves.
it('draws the screen on show again once the tables have loaded, so that its texts replace the keys', async () => {
  fakeApi();
  await renderScreen('VerifyMobileNumberScreen');
  expect(screen.getByText('requestOtp')).toBeTruthy();

  await act(() => VernacManager.initialize());
  expect(screen.getByText('get otp')).toBeTruthy();
  expect(screen.getByText('enter your')).toBeTruthy();
  expect(screen.queryByText('requestOtp')).toBeNull();
});
