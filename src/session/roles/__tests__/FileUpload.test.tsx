import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../../app/store';
import { documentCameraTestControls as camera } from '../../../platform/documentCamera';
import { httpPutTestControls as puts } from '../../../platform/httpPut';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { realtimeDatabaseTestControls as page } from '../../../platform/realtimeDatabase';
import { pngBytes } from '../../../profile/actions/uploadActions';
import { userSetUser } from '../../../profile/actions/userActions';
import { RESET_STORE } from '../../../store/actionTypes';
import { makeUser } from '../../../testing/factories';
import { FileUpload } from '../FileUpload';

const PATH = 'remoteCapture/centre-12';
const UPLOAD_URL = 'https://bucket.example.com/centre-12/photo.png?X-Amz-Signature=abc';
const OTHER_URL = 'https://bucket.example.com/centre-12/second.png?X-Amz-Signature=def';
const PHOTO = 'iVBORw0KGgoAAAANSUhEUg==';
const PAGE_FIELDS = {
  downloadUrl: 'https://cdn.example.com/last.png',
  mobileBuild: '54',
  mobileNumber: '98',
};

const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const statuses = () => page.appWrites().map(write => write.fields);
const expectErrorLine = (text: string) => {
  expect(screen.getByTestId('capture-error')).toHaveTextContent(text, { exact: true });
};
// the loading overlay hides what lies under it from queries while it shows
const expectPhotoShown = () => {
  expect(screen.getByTestId('capture-picture', { includeHiddenElements: true })).toHaveProp('source', {
    uri: `data:image/png;base64,${PHOTO}`,
  });
};

// The screen is mounted on a record the page may already have written: the first value it hears is that one.
async function showCapture(
  record: Record<string, unknown> | null,
  { firebaseReference }: { firebaseReference?: string } = { firebaseReference: PATH },
) {
  if (record) page.setRecord(PATH, record);
  store.dispatch(
    userSetUser(makeUser({ userFullDetails: { _id: 'staff-1', type: 'hCenterSpoc', firebaseReference } })),
  );
  const shown = render(
    <Provider store={store}>
      <FileUpload />
    </Provider>,
  );
  await wait();
  return shown;
}

async function pageAsks(fields: Record<string, unknown>) {
  page.updateRecord(PATH, fields);
  await wait();
}

async function takePhoto() {
  camera.takePhoto(PHOTO);
  await wait();
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: RESET_STORE });
  page.reset();
  camera.reset();
  notices.reset();
  puts.reset();
  puts.intercept(200);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('takes the photo the page asks for, puts it to the page’s address a second later, then answers done and online', async () => {
  await showCapture({ ...PAGE_FIELDS, status: 'online' });
  await pageAsks({ status: 'capture', uploadUrl: UPLOAD_URL });
  expect(camera.openRequests()).toEqual([{ steps: 0, step: 0, title: 'file upload' }]);

  await takePhoto();
  expectPhotoShown();
  await wait(999);
  expect(puts.requests()).toEqual([]);
  await wait(1);
  expect(puts.requests()).toEqual([
    {
      url: UPLOAD_URL,
      headers: { 'Content-Type': 'image/png', 'Content-Encoding': 'base64' },
      body: pngBytes(PHOTO),
    },
  ]);
  expect(statuses()).toEqual([{ status: 'done' }, { status: 'online' }]);
  expect(page.record(PATH)).toEqual({ ...PAGE_FIELDS, status: 'online', uploadUrl: UPLOAD_URL });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  await wait(600);
  expect(notices.current()).toMatchObject({
    title: 'Document uploaded successfully',
    backgroundColor: 'green',
  });
  expect(store.getState().ui.isLoading).toBe(false);
  expectPhotoShown();
});

it('opens the camera at once for a record that already asks for a photo', async () => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  expect(camera.openRequests()).toHaveLength(1);
});

it.each([
  [
    'the camera fails',
    () => {
      camera.fail('camera unavailable');
    },
  ],
  [
    'the user closes the camera',
    () => {
      camera.close();
    },
  ],
  [
    'the camera answers without a photo',
    () => {
      camera.takePhoto('');
    },
  ],
])('writes "error" when %s, and uploads nothing', async (_case, answer) => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  answer();
  await wait(2000);
  expect(statuses()).toEqual([{ status: 'error' }]);
  expect(puts.requests()).toEqual([]);
});

it.each([
  ['no upload address', {}],
  ['an http address', { uploadUrl: 'http://bucket.example.com/photo.png' }],
  ['an address of another kind', { uploadUrl: 'file:///sdcard/photo.png' }],
  ['an address that is not text', { uploadUrl: 42 }],
])(
  'with %s still takes the photo, then shows "Image url Not Found" and writes "error"',
  async (_case, fields) => {
    await showCapture({ status: 'capture', ...fields });
    await takePhoto();
    await wait(1000);
    expectErrorLine('Image url Not Found');
    expect(statuses()).toEqual([{ status: 'error' }]);
    expect(puts.requests()).toEqual([]);
  },
);

it('lets a pending address serve one upload only', async () => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  await takePhoto();
  await wait(1000);
  await wait(600);
  await pageAsks({ status: 'capture', uploadUrl: null });
  await takePhoto();
  await wait(1000);
  expect(puts.requests()).toHaveLength(1);
  expectErrorLine('Image url Not Found');
  expect(statuses().at(-1)).toEqual({ status: 'error' });
});

it('opens the camera once for asks within a second, and uploads to the address asked last', async () => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  await wait(500);
  await pageAsks({ status: 'capture', uploadUrl: OTHER_URL });
  expect(camera.openRequests()).toHaveLength(1);
  await takePhoto();
  await wait(1000);
  expect(puts.requests().map(request => request.url)).toEqual([OTHER_URL]);
});

it('asks the camera again for an ask that comes a second after the one that opened it, which the open camera refuses', async () => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  await wait(1000);
  await pageAsks({ status: 'capture', uploadUrl: OTHER_URL });
  expect(camera.openRequests()).toEqual([{ steps: 0, step: 0, title: 'file upload' }]);
  expect(statuses().at(-1)).toEqual({ status: 'error' });
});

it('writes "error" and shows the red notice when the PUT fails, and keeps no address for later', async () => {
  puts.intercept(403);
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  await takePhoto();
  await wait(1000);
  expect(statuses()).toEqual([{ status: 'error' }]);
  await wait(600);
  expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
  await pageAsks({ status: 'capture', uploadUrl: null });
  await takePhoto();
  await wait(1000);
  expectErrorLine('Image url Not Found');
});

it.each([
  ['offline', [{ status: 'online' }]],
  ['done', [{ status: 'online' }]],
  ['online', []],
  ['error', []],
  ['paused', []],
])('answers a record whose status is "%s" with %j', async (status, expected) => {
  await showCapture({ ...PAGE_FIELDS, status });
  expect(statuses()).toEqual(expected);
  expect(camera.openRequests()).toEqual([]);
  expect(page.record(PATH)).toMatchObject(PAGE_FIELDS);
});

it('does nothing for an absent record', async () => {
  await showCapture(null);
  expect([statuses(), camera.openRequests(), page.record(PATH)]).toEqual([[], [], null]);
});

it.each([
  ['missing', undefined],
  ['empty', ''],
])('with the record path %s shows "Url not found" and touches nothing', async (_case, path) => {
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL }, { firebaseReference: path });
  expectErrorLine('Url not found');
  expect([page.subscriberCount(PATH), statuses(), camera.openRequests()]).toEqual([0, [], []]);
});

it('writes "error" when the database refuses the subscription', async () => {
  page.refuse({ subscriptions: true });
  await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  expect(statuses()).toEqual([{ status: 'error' }]);
});

it('gives up quietly when the database takes no writes at all', async () => {
  page.refuse({ writes: true });
  await showCapture({ ...PAGE_FIELDS, status: 'offline' });
  await pageAsks({ status: 'capture', uploadUrl: UPLOAD_URL });
  camera.close();
  await wait(2000);
  expect([statuses(), page.record(PATH)]).toEqual([
    [],
    { ...PAGE_FIELDS, status: 'capture', uploadUrl: UPLOAD_URL },
  ]);
  expect(screen.getByTestId('file-upload')).toBeTruthy();
});

it('stops listening, and drops a late photo, once the screen has gone', async () => {
  const shown = await showCapture({ status: 'capture', uploadUrl: UPLOAD_URL });
  shown.unmount();
  expect(page.subscriberCount(PATH)).toBe(0);
  await takePhoto();
  await wait(2000);
  expect([statuses(), puts.requests()]).toEqual([[], []]);
});
