/*
 * Drives the camera sample through a controllable document camera: each test opens the screen, and
 * most then press the capture area and answer the request by hand. The tests share the scan that
 * CameraTest keeps at module level, which is why the blank state is checked first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { documentCameraTestControls } from '../../../platform/documentCamera';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * One turn of the event loop inside act lets the lazily loaded screen, or an answered camera
 * promise, reach the rendered output.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

async function openCameraTest() {
  await renderScreen('cameraTest');
  await settle();
}

const pressArea = () => {
  fireEvent.press(screen.getByLabelText('cameraViewClick'));
};
const scan = {
  imageStatus: 'iVBORw0KGgo=',
  aadharModel: 'AADHAR 1234',
  ocrText: 'Asha Kumari',
  barcodeText: 'QR-77',
};

// the kept scan lives for the whole run, so these steps build on one another in order
it('is blank until a scan with a picture comes', async () => {
  await openCameraTest();
  expect(screen.getByLabelText('cameraView')).toBeTruthy();
  expect(screen.queryByTestId('scanPicture')).toBeNull();
  // The three text panes are rendered even now, so the check is that none holds a visible
  // character.
  expect(screen.queryByText(/\S/)).toBeNull();
});

it('asks the camera for a photo and shows its picture and texts', async () => {
  await openCameraTest();
  pressArea();
  expect(documentCameraTestControls.openRequests()).toEqual([{ steps: 5, step: 2, title: 'test' }]);
  // The extra docValue is not among the fields the screen picks out of the result, so it goes
  // nowhere.
  documentCameraTestControls.answer({ ...scan, docValue: '1234' });
  await settle();

  expect(screen.queryByTestId('scanPicture')).toHaveProp('source', {
    uri: `data:image/png;base64,${scan.imageStatus}`,
  });
  ['AADHAR 1234', 'Asha Kumari', 'QR-77'].forEach(text => {
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('shows the kept scan when it is opened again', async () => {
  await openCameraTest();
  expect(screen.queryByTestId('scanPicture')).toBeTruthy();
  expect(screen.getByText('Asha Kumari')).toBeTruthy();
});

it.each<[string, () => void]>([
  [
    'a result without a picture',
    () => {
      documentCameraTestControls.answer({ imageStatus: '', ocrText: 'ignored' });
    },
  ],
  [
    'a closed camera',
    () => {
      documentCameraTestControls.close();
    },
  ],
  [
    'a failed camera',
    () => {
      documentCameraTestControls.fail('no camera');
    },
  ],
])('after %s the screen stays as it was, but the kept texts are gone', async (_case, answer) => {
  await openCameraTest();
  pressArea();
  documentCameraTestControls.answer(scan);
  await settle();
  // This second press blanks the kept texts at once but not the component's state, so Asha Kumari
  // stays visible until the screen is opened afresh.
  pressArea();
  act(answer);
  await settle();
  expect(screen.getByText('Asha Kumari')).toBeTruthy();
  expect(screen.queryByText('ignored')).toBeNull();

  await openCameraTest();
  expect(screen.queryByTestId('scanPicture')).toBeTruthy();
  expect(screen.queryByText('Asha Kumari')).toBeNull();
});
