/*
 * Tests the certificate scan page: the intro, the details of a full code, the page for a failed
 * scan, and the ways on to the notice screen. showScan renders the page in a fresh run, and
 * scanWith opens the camera from a button and plays one outcome: an answer, a close or a failure.
 * The outcome decides which page shows next, and only next on the details page sends a save. Each
 * scan must finish before another starts, since scanWith expects exactly one open camera request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VernacManager } from '../../localisation';
import { documentCameraTestControls as camera } from '../../platform/documentCamera';
import { userSetUser } from '../actions/userActions';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { resetCertificateScanRun } from '../PLKTScreen/certificateScanRun';

const backEnd = prepareScreenTests();

/**
 * The empty photo does not matter on this page: name, course and sector are what make a code full.
 */
const FULL = { imageStatus: '', name: 'Ravi Kumar', course: 'Welding', sector: 'Construction' };

async function showScan() {
  // The reset comes before the render, so that one test's scan cannot carry over into the next.
  resetCertificateScanRun();
  await renderScreen('PLKTScreen', { actions: [userSetUser(makeUser())] });
}

/**
 * The button's text is a parameter because the failed page words it differently from the intro.
 */
async function scanWith(answer: (() => void) | undefined, by = 'scan code') {
  fireEvent.press(screen.getByText(by));
  expect(camera.openRequests()).toEqual([{ steps: 0, step: 0, title: 'PLKT qr code' }]);
  act(() => {
    answer?.();
  });
  await wait(0);
}

/**
 * Returns whole requests and not just their bodies, hence the partial match where a save is
 * checked.
 */
const saves = () => backEnd().sent.filter(request => request.path === 'person/updateAppUserData');

it('opens no camera by itself, and shows the details of a full code', async () => {
  await showScan();
  expect(camera.openRequests()).toEqual([]);
  expect(screen.getByTestId('plkt-intro')).toBeTruthy();
  await scanWith(() => {
    camera.answer(FULL);
  });
  expect(screen.getByTestId('plkt-name')).toHaveTextContent('Ravi Kumar');
  expect(screen.getByTestId('plkt-course')).toHaveTextContent('Welding');
  expect(screen.getByTestId('plkt-sector')).toHaveTextContent('Construction');
});

it.each([
  [
    'a code without a sector',
    () => {
      camera.answer({ ...FULL, sector: '' });
    },
  ],
  [
    'a code of other kinds',
    () => {
      // The cast gets a list and a number past the type check. A QR code can hold anything, so
      // values of the wrong kind must end like missing ones.
      camera.answer({ imageStatus: '', name: ['x'], course: 3 } as never);
    },
  ],
  [
    'a close of the camera',
    () => {
      camera.close();
    },
  ],
])('%s shows the scan-failed page, from which a full code shows the details', async (_case, answer) => {
  await showScan();
  await scanWith(answer);
  expect(screen.getByTestId('plkt-failed')).toBeTruthy();
  // Time passes between the two scans, as presses in quick succession open only one camera.
  await wait(1000);
  await scanWith(() => {
    camera.answer(FULL);
  }, 'scan QR code again');
  expect(screen.getByTestId('plkt-details')).toBeTruthy();
});

it('stays on its page after another camera failure, though its buttons act, until a close', async () => {
  await showScan();
  await scanWith(() => {
    camera.fail('the camera broke');
  });
  expect(screen.getByTestId('plkt-intro')).toBeTruthy();
  await wait(1000);
  // the full code is taken, but the frozen intro stays on show
  await scanWith(() => {
    camera.answer(FULL);
  });
  expect(screen.getByTestId('plkt-intro')).toBeTruthy();
  await wait(1000);
  // The close is what moves the page on again, to the failed page; the full code before it did
  // not.
  await scanWith(() => {
    camera.close();
  });
  expect(screen.getByTestId('plkt-failed')).toBeTruthy();
});

it('opens one camera for presses in quick succession', async () => {
  await showScan();
  // The button and the picture both open the camera. Pressing both before any answer checks that
  // they share one guard.
  fireEvent.press(screen.getByText('scan code'));
  fireEvent.press(screen.getByTestId('plkt-qr-picture'));
  act(() => {
    camera.answer(FULL);
  });
  await wait(0);
  // a second camera refused as busy would count as a failure and freeze the page
  expect(screen.getByTestId('plkt-details')).toBeTruthy();
});

it('saves the certificate on next, with the notice the root before the back end answers', async () => {
  await showScan();
  await scanWith(() => {
    camera.answer(FULL);
  });
  fireEvent.press(screen.getByTestId('next-button'));
  // Read without waiting, so the save must go out with the press itself. The name stays at the top
  // level while course and sector are nested under PLKTDetails.
  expect(saves()).toEqual([
    expect.objectContaining({
      body: {
        updatedJson: { name: 'Ravi Kumar', PLKTDetails: { course: 'Welding', sector: 'Construction' } },
      },
    }),
  ]);
  await wait(0);
  expect(stackOnShow()).toEqual(['UpdateScreen']);
});

it.each(['skip to jobs', 'show me jobs'])('"%s" makes the notice the root and saves nothing', async skip => {
  await showScan();
  // "show me jobs" is on the failed page, so a scan has to be closed first; "skip to jobs" is
  // already on the intro.
  if (skip === 'show me jobs')
    await scanWith(() => {
      camera.close();
    });
  fireEvent.press(screen.getByText(skip));
  await wait(0);
  expect(stackOnShow()).toEqual(['UpdateScreen']);
  expect(saves()).toEqual([]);
});

it('labels the details in English when the app runs in Hindi', async () => {
  await VernacManager.setLanguage('hindi');
  try {
    await showScan();
    // Pressed by test id, because the button's text follows the language.
    fireEvent.press(screen.getByTestId('plkt-qr-picture'));
    act(() => {
      camera.answer(FULL);
    });
    await wait(0);
    for (const label of ['name', 'course', 'sector']) expect(screen.getByText(label)).toBeTruthy();
  } finally {
    // The language outlives the test, so it is put back even when an expectation fails; later
    // tests find their buttons by English text. It needs act here because the page is still on
    // screen.
    await act(() => VernacManager.setLanguage('english'));
  }
});
