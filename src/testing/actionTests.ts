// The common frame of the action tests: the app's waits on fake timers, a faked back end, no notice on show,
// empty storage, and every screen registered as an empty stand-in.
import { noticeBarTestControls } from '../platform/noticeBar';
import { clearStorage } from '../services/storage';
import { fakeApi, type FakeApi } from './fakeApi';
import { registerEmptyScreens } from './shownScreens';

/** Call at the top of a test file; the answer gives the faked back end of the running test. */
export function withFakeBackEnd(): () => FakeApi {
  let api: FakeApi | undefined;
  beforeAll(registerEmptyScreens);
  beforeEach(async () => {
    jest.useFakeTimers();
    api = fakeApi();
    noticeBarTestControls.reset();
    await clearStorage();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return () => {
    if (!api) throw new Error('The faked back end exists only while a test runs');
    return api;
  };
}
