import { httpPutTestControls as puts } from '../../../platform/httpPut';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { pngBytes, uploadFile } from '../uploadActions';

const PHOTO = 'iVBORw0KGgo=';
const URL = 'https://bucket.example.com/centre/photo.png?X-Signature=abc';

let store: ReturnType<typeof configureStore>;
let reported: string[];
const report = (status: string) => reported.push(status);

beforeEach(() => {
  jest.useFakeTimers();
  puts.reset();
  notices.reset();
  store = configureStore();
  reported = [];
});

afterEach(() => {
  jest.useRealTimers();
});

const loading = () => store.getState().ui.isLoading;

it('puts the photo’s bytes to the address, reports "done" at once and the notice 600 ms later', async () => {
  puts.intercept(200);
  await store.dispatch(uploadFile(PHOTO, URL, report));
  expect(puts.requests()).toEqual([
    {
      url: URL,
      headers: { 'Content-Type': 'image/png', 'Content-Encoding': 'base64' },
      body: pngBytes(PHOTO),
    },
  ]);
  expect([reported, loading(), notices.current()]).toEqual([['done'], true, null]);
  jest.advanceTimersByTime(600);
  expect(loading()).toBe(false);
  expect(notices.current()).toMatchObject({
    title: 'Document uploaded successfully',
    backgroundColor: 'green',
  });
});

it.each([[500], ['no reply' as const]])(
  'a PUT answered with %s ends the overlay, reports "error" and shows the red notice 600 ms later',
  async answer => {
    puts.intercept(answer);
    await store.dispatch(uploadFile(PHOTO, URL, report));
    expect([reported, loading(), notices.current()]).toEqual([['error'], false, null]);
    jest.advanceTimersByTime(600);
    expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
  },
);

it('takes a PUT still unanswered after 60 s for a failed one: the overlay ends, "error" and the red notice', async () => {
  puts.intercept('never');
  const upload = store.dispatch(uploadFile(PHOTO, URL, report));
  await jest.advanceTimersByTimeAsync(59_999);
  expect([reported, loading()]).toEqual([[], true]);
  await jest.advanceTimersByTimeAsync(1);
  await upload;
  expect([reported, loading(), notices.current()]).toEqual([['error'], false, null]);
  jest.advanceTimersByTime(600);
  expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
});

it.each([
  ['no photo', ''],
  ['text that is not base64', 'not base64!'],
])('with %s nothing is sent, the overlay ends and "error" is reported', async (_case, image) => {
  puts.intercept(200);
  await store.dispatch(uploadFile(image, URL, report));
  jest.advanceTimersByTime(600);
  expect([puts.requests(), reported, loading(), notices.current()]).toEqual([[], ['error'], false, null]);
});

it('reads the same bytes from the photo with or without its data-URI prefix', () => {
  expect(pngBytes(`data:image/png;base64,${PHOTO}`)).toEqual(pngBytes(PHOTO));
  expect(Array.from(pngBytes(PHOTO).slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
});
