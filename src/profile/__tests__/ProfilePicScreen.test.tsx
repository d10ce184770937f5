/*
 * Exercises the profile picture screen: picking a photo from the camera or gallery, removing it,
 * storing the picture and saving its address. openPictureScreen pushes the screen over its origin
 * and has uploads accepted; choose opens the sheet and presses one entry, after which the test
 * answers the fake picker. A picture travels in two stages, first as a PUT to storage and then as
 * an address in the user data when the user continues. The tests therefore read putUrls() for the
 * first stage and saves() for the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import placeholder from '../../Assets/Icons/profiledefault.png';
import { alertTestControls } from '../../platform/alert';
import { httpPutTestControls as puts } from '../../platform/httpPut';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { noticeBarTestControls } from '../../platform/noticeBar';
import { photoPickerTestControls as picker } from '../../platform/photoPicker';
import type { UserRecord } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { userSetUser } from '../actions/userActions';

const backEnd = prepareScreenTests();
/**
 * Backwards this reads c9a2f5, the name the stored pictures must carry. It differs from the id
 * itself, so an unreversed name would fail.
 */
const PERSON = '5f2a9c';
const BUCKET_URL = 'https://objects.example.com/kestrawork-public/';
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const saves = () =>
  backEnd()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => r.body);
const putUrls = () => puts.requests().map(put => put.url);

/**
 * The photoURL key is left out altogether when no address is given, so the record looks like that
 * of a person without a picture.
 */
const candidate = (photoURL?: string): UserRecord =>
  makeUser({ userFullDetails: { _id: PERSON, type: 'candidate', ...(photoURL && { photoURL }) } });

/** The picture screen over the password screen, as sign-in opens it, or over the profile tab. */
async function openPictureScreen(user: UserRecord = candidate(), origin = 'OTPScreen') {
  screenNavigator.registerComponent('EditProfileScreen', () => () => null);
  await renderScreen(origin as 'OTPScreen', { actions: [userSetUser(user)] });
  // The componentId prop names the screen underneath, and it decides where continue leads: on to
  // the basic details from sign-in, back from the profile tab.
  await act(() =>
    screenNavigator.push(origin, {
      name: 'ProfilePicScreen',
      id: 'ProfilePicScreen',
      navPassProps: { componentId: origin },
    }),
  );
  await wait(0);
  // Comes last, so a test that wants uploads to hang must set its own intercept after calling this
  // helper.
  puts.intercept(200);
}

/**
 * The sheet has to be closed on entry, as the edit button is pressed first. Answering the picker
 * is left to the caller.
 */
async function choose(choice: 'take-photo' | 'upload-photo' | 'remove-photo') {
  fireEvent.press(screen.getByTestId('edit-photo'));
  fireEvent.press(screen.getByTestId(choice));
  await wait(0);
}

describe('ProfilePicScreen', () => {
  it.each<[string, 'take-photo' | 'upload-photo', () => void, string]>([
    [
      'a cancelled camera',
      'take-photo',
      () => {
        picker.cancel();
      },
      'User cancelled camera picker',
    ],
    [
      'a cancelled gallery',
      'upload-photo',
      () => {
        picker.cancel();
      },
      'User cancelled camera picker',
    ],
    [
      'no camera',
      'take-photo',
      () => {
        picker.fail('camera_unavailable');
      },
      'Camera not available on device',
    ],
    [
      'a refused permission',
      'take-photo',
      () => {
        picker.fail('permission');
      },
      'Permission not satisfied',
    ],
    [
      'another failure',
      'upload-photo',
      () => {
        // For this kind of failure the picker's own message becomes the alert's title; the rows
        // above expect fixed texts.
        picker.fail('others', 'Disk full');
      },
      'Disk full',
    ],
  ])('after %s shows its alert, uploads nothing and then saves nothing', async (_case, way, answer, text) => {
    await openPictureScreen();
    await choose(way);
    act(answer);
    await wait(600);
    expect(alertTestControls.shown()).toMatchObject([{ title: text }]);
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(putUrls()).toEqual([]);
    // Continue still works after a failed pick. With no new picture there is no address to save,
    // so it only moves on.
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(saves()).toEqual([]);
    expect(stackOnShow()).toEqual(['BasicDetails']);
  });

  it('stores a photo under the reversed id, then saves its address and makes the form the root', async () => {
    await openPictureScreen();
    // The camera and the gallery differ in when the sheet closes: here it stays up until the photo
    // arrives, while the gallery test expects it gone before.
    await choose('take-photo');
    // the camera is asked for a small photo, and the sheet waits for its answer
    expect(picker.openPicks()).toEqual([{ source: 'camera', maxWidth: 300, maxHeight: 550, quality: 1 }]);
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
    act(() => {
      picker.choosePhoto(PHOTO);
    });
    await wait(0);
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(putUrls()).toEqual([`${BUCKET_URL}profile-pic/c9a2f5.png`]);
    await wait(600);
    expect(noticeBarTestControls.current()).toMatchObject({ title: 'Document updated successfully' });

    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    // Looks for this save among those sent, without requiring it to be the only one.
    expect(saves()).toContainEqual({
      updatedJson: { photoURL: `${BUCKET_URL}profile-pic/c9a2f5.png`, person: PERSON },
      person: PERSON,
    });
    // The form is the only screen left in the stack, so there is no way back to the password
    // screen. It still receives the name of that screen as its componentId.
    expect(navigatorTestControls.tree().root).toMatchObject({
      stack: { screens: [{ name: 'BasicDetails', navPassProps: { componentId: 'OTPScreen' } }] },
    });
  });

  it('removed after a photo, stores the 323 × 323 default picture and saves its address', async () => {
    await openPictureScreen();
    await choose('upload-photo');
    // the gallery opens once the sheet has gone
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    act(() => {
      picker.choosePhoto(PHOTO);
    });
    await wait(600);
    await choose('remove-photo');
    await wait(600);
    // The first upload is the gallery photo; the second is the default picture that replaces it.
    const [, defaultPut] = puts.requests();
    if (!defaultPut) throw new Error('The default picture was not stored');
    // The suffix gives the default picture an address of its own, so it does not overwrite the
    // photo stored a moment earlier.
    expect(defaultPut.url).toBe(`${BUCKET_URL}profile-pic/c9a2f5default.png`);
    // a PNG's header: its width, its height and a colour type with transparency
    const header = new DataView(defaultPut.body.buffer);
    // The eight-byte signature, a four-byte length and a four-byte chunk type come first, which
    // puts the width at 16, the height at 20 and the colour type at 25. PNG stores numbers
    // big-endian, the default of getUint32. The offsets hold only if the body starts at the
    // beginning of its buffer.
    expect([header.getUint32(16), header.getUint32(20), defaultPut.body[25]]).toEqual([323, 323, 6]);

    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    // Only the last save is compared, since it is the one that decides which picture the record
    // ends up with.
    expect(saves().at(-1)).toEqual({
      updatedJson: { photoURL: `${BUCKET_URL}profile-pic/c9a2f5default.png`, person: PERSON },
      person: PERSON,
    });
  });

  it('without a person id uploads nothing, says so in red, and still moves on', async () => {
    // Without an id there is no name to store a picture under, so removing the photo fails before
    // any request is made.
    await openPictureScreen(makeUser({ userFullDetails: undefined }));
    expect(screen.getByTestId('profile-picture')).toHaveProp('source', placeholder);
    await choose('remove-photo');
    await wait(600);
    expect(putUrls()).toEqual([]);
    expect(noticeBarTestControls.current()).toMatchObject({
      title: 'Upload not successful',
      backgroundColor: 'red',
    });
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(saves()).toEqual([]);
    expect(stackOnShow()).toEqual(['BasicDetails']);
  });

  it('from the profile tab goes back to it, and forgets the choice once closed', async () => {
    await openPictureScreen(candidate('https://pics.test/me.jpg'), 'EditProfileScreen');
    expect(screen.getByTestId('profile-picture')).toHaveProp('source', {
      uri: expect.stringMatching(/^https:\/\/pics\.test\/me\.jpg\?\d+$/) as string,
    });
    await choose('remove-photo');
    // Pressed without the wait for the removal's notice that other tests make; the screen must
    // still close and the saves go out.
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(600);
    expect(stackOnShow()).toEqual(['EditProfileScreen']);
    expect(saves()).toHaveLength(2);

    // Opened again under the same id after closing. If the removal were still remembered, this
    // second continue would save once more and the count would pass two.
    await act(() =>
      screenNavigator.push('EditProfileScreen', {
        name: 'ProfilePicScreen',
        id: 'ProfilePicScreen',
        navPassProps: { componentId: 'EditProfileScreen' },
      }),
    );
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(600);
    expect(saves()).toHaveLength(2);
  });

  it('closes the sheet on back, and leaves a back without it to the navigator', async () => {
    await openPictureScreen(candidate(), 'EditProfileScreen');
    fireEvent.press(screen.getByTestId('edit-photo'));
    act(() => {
      // The first back is used up by the sheet, so the picture screen stays on the stack; the
      // second finds no sheet and pops the screen.
      expect(navigatorTestControls.pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(stackOnShow()).toEqual(['EditProfileScreen', 'ProfilePicScreen']);
    act(() => {
      navigatorTestControls.pressHardwareBack();
    });
    await wait(0);
    expect(stackOnShow()).toEqual(['EditProfileScreen']);
  });

  it('while a picture’s upload is out, the sheet asks for no photo and stores nothing more', async () => {
    await openPictureScreen();
    // Set after the screen is open, because openPictureScreen has uploads accepted.
    puts.intercept('never');
    fireEvent.press(screen.getByTestId('edit-photo'));
    fireEvent.press(screen.getByTestId('take-photo'));
    // The second press comes while the first pick is open, and the one answer below has to settle
    // both.
    fireEvent.press(screen.getByTestId('take-photo'));
    act(() => {
      picker.choosePhoto(PHOTO);
    });
    await wait(0);
    await choose('upload-photo');
    await choose('remove-photo');
    // One upload is the photo still on its way. The empty list shows that the gallery was not
    // opened either, so neither later choice had any effect.
    expect([putUrls().length, picker.openPicks()]).toEqual([1, []]);
  });
});
