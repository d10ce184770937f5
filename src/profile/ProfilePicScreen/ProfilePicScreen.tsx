import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import emoji from '../../Assets/Icons/emoji.png';
import pencil from '../../Assets/Icons/pencil.png';
import placeholder from '../../Assets/Icons/profiledefault.png';
import bandPicture from '../../Assets/Images/profilePicBand.png';
import { t } from '../../localisation';
import { lastOrigin, useLastAppearedComponentId } from '../../navigation';
import { alerts } from '../../platform/alert';
import { useHardwareBack } from '../../platform/navigator';
import { photoPicker, type PhotoPickerAnswer } from '../../platform/photoPicker';
import { useSendOnce } from '../../services/useSendOnce';
import { RedrawGuard } from '../../session/signIn/RedrawGuard';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { saveProfilePictureAndGoOn, uploadProfilePicture } from '../actions/profilePictureActions';
import { ProfileFormFrame } from '../ProfileFormFrame';
import { DEFAULT_PICTURE } from './defaultPicture';
import { freshAddress } from './freshAddress';
import { PhotoSheet } from './PhotoSheet';
import { photoChoice } from './photoChoice';
import { noPhotoAlert } from './pickerAnswers';

const SCREEN_NAME = 'ProfilePicScreen';
// small enough to travel as base64 text
const PICK_OPTIONS = { maxWidth: 300, maxHeight: 550, quality: 1 };

/** The profile photo: taken, picked from the gallery or removed, stored at once; "save and next" records it. */
export function ProfilePicScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const sendPhoto = useSendOnce();
  const photoURL = useAppSelector(selectUserFullDetails)?.photoURL;
  // under another screen it keeps what it drew: each draw fetches the picture again
  const onShow = useLastAppearedComponentId() === SCREEN_NAME;
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => photoChoice.reset, []);

  const closeSheetOnBack = useCallback(() => {
    if (!sheetShown) return false;
    setSheetShown(false);
    return true;
  }, [sheetShown]);
  useHardwareBack(closeSheetOnBack);

  // the sheet's three choices share one guard: while a photo is asked for or stored, they do nothing
  async function upload(picture: 'new' | 'default', image: string) {
    const uploading = dispatch(uploadProfilePicture(picture, image));
    if (!uploading) return;
    photoChoice.set(picture);
    await uploading;
  }

  async function takeAnswer(answer: PhotoPickerAnswer) {
    if (answer.kind === 'photo') await upload('new', answer.base64);
    else alerts.show(noPhotoAlert(answer));
  }

  async function takePhoto() {
    const answer = await photoPicker.openCamera(PICK_OPTIONS);
    setSheetShown(false);
    await takeAnswer(answer);
  }

  async function pickFromGallery() {
    setSheetShown(false);
    await takeAnswer(await photoPicker.openGallery(PICK_OPTIONS));
  }

  function removePhoto() {
    setSheetShown(false);
    return upload('default', DEFAULT_PICTURE);
  }

  const picture =
    typeof photoURL === 'string' && photoURL !== '' ? { uri: freshAddress(photoURL) } : placeholder;
  return (
    <RedrawGuard open={onShow}>
      <ProfileFormFrame
        title={t('profilePictureTitle')}
        subtitle={
          <View style={styles.subtitleRow}>
            <Image source={emoji} style={styles.emoji} />
            <Text style={styles.subtitle}>{t('profilePictureSubTitle')}</Text>
          </View>
        }
        bandPicture={<Image source={bandPicture} style={styles.bandPicture} />}
        card={false}
        footer={
          <PrimaryButton
            showIcon
            onPress={() => {
              dispatch(saveProfilePictureAndGoOn(photoChoice.current(), lastOrigin()));
            }}
          >
            save and next
          </PrimaryButton>
        }
      >
        <View style={styles.pictureRow}>
          <Image testID="profile-picture" source={picture} style={styles.picture} />
          <IconButton
            testID="edit-photo"
            label="change photo"
            icon={pencil}
            style={styles.pencil}
            iconStyle={styles.pencilIcon}
            fadeWhenPressed
            onPress={() => {
              setSheetShown(true);
            }}
          />
        </View>
      </ProfileFormFrame>
      {sheetShown && (
        <PhotoSheet
          onTake={() => {
            sendPhoto(takePhoto);
          }}
          onUpload={() => {
            sendPhoto(pickFromGallery);
          }}
          onRemove={() => {
            sendPhoto(removePhoto);
          }}
        />
      )}
    </RedrawGuard>
  );
}

const styles = StyleSheet.create({
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  emoji: { width: 18, height: 18, marginRight: 6 },
  subtitle: { fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.mutedBlue },
  bandPicture: { width: 96, height: 96 },
  pictureRow: { width: 240, alignItems: 'center' },
  picture: { width: 200, height: 200, borderRadius: 100, backgroundColor: colors.white },
  pencil: { position: 'absolute', right: 10, bottom: 10 },
  pencilIcon: { width: 40, height: 40 },
});
