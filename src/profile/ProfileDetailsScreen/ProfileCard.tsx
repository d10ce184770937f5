import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import callIcon from '../../Assets/Icons/call_profile.png';
import editIcon from '../../Assets/Icons/editIcon.png';
import emailIcon from '../../Assets/Icons/email.png';
import genderIcon from '../../Assets/Icons/gender.png';
import locationIcon from '../../Assets/Icons/location.png';
import builtInPicture from '../../Assets/Icons/profilepicture.png';
import { t } from '../../localisation';
import type { UserFullDetails } from '../../store/records';
import { colors } from '../../ui/colors';
import { TM14 } from '../../ui/text/TM14';
import { TSB18 } from '../../ui/text/TSB18';
import { ageAndGender, freshPictureUri, presentText } from './profileDetails';

interface Props {
  details: UserFullDetails | undefined;
  onEdit: () => void;
}

/** Each character of the button's text is given this much width. */
const EDIT_WIDTH_PER_CHARACTER = 10;

/** Photo, name, the detail lines the record has, and the edit button. */
export function ProfileCard({ details, onEdit }: Props) {
  const photoURL = presentText(details?.photoURL);
  const lines: [string, ImageSourcePropType, string | undefined][] = [
    ['age-gender', genderIcon, ageAndGender(details?.DOB, details?.gender)],
    ['city', locationIcon, presentText(details?.address?.city)],
    ['mobile', callIcon, presentText(details?.mobileNo)],
    ['email', emailIcon, presentText(details?.email)],
  ];
  const editText = t('editProfile');
  return (
    <View testID="profile-card" style={styles.card}>
      <Image
        testID="profile-photo"
        source={photoURL ? { uri: freshPictureUri(photoURL) } : builtInPicture}
        style={styles.photo}
      />
      <TSB18 testID="profile-name" fontSize={24} lineHeight={29} color={colors.ink}>
        {presentText(details?.name) ?? 'jobseeker'}
      </TSB18>
      {lines.map(([testID, picture, text]) =>
        text === undefined ? null : (
          <View key={testID} style={styles.line}>
            <Image source={picture} style={styles.lineIcon} />
            <TM14 testID={`profile-${testID}`} fontSize={16} color={colors.ink}>
              {text}
            </TM14>
          </View>
        ),
      )}
      <TouchableOpacity
        testID="edit-profile"
        accessibilityRole="button"
        onPress={onEdit}
        style={[styles.edit, { width: EDIT_WIDTH_PER_CHARACTER * editText.length }]}
      >
        <Image source={editIcon} style={styles.editIcon} />
        <TM14 fontSize={14} color={colors.brandBlue}>{` ${editText}`}</TM14>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  photo: { width: 72, height: 72, borderRadius: 36, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineIcon: { width: 14, height: 16, marginRight: 8 },
  edit: {
    height: 52,
    marginVertical: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 4,
  },
  editIcon: { width: 20, height: 20 },
});
