import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import callIcon from '../../Assets/Icons/call_profile.png';
import editIcon from '../../Assets/Icons/editIcon.png';
import genderIcon from '../../Assets/Icons/gender.png';
import pencilIcon from '../../Assets/Icons/pencil.png';
import builtInPicture from '../../Assets/Icons/profilepicture.png';
import { EditProfileToBasicDetails, EditProfileToProfilePicScreen } from '../../navigation';
import type { UserRecord } from '../../store/records';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';
import { freshPictureUri, presentText } from '../ProfileDetailsScreen/profileDetails';
import { ageOn } from './profileTab';

/** Picture, name, gender and age, and the mobile number, with the pencils to the picture and the details. */
export function ProfileHeader({ user }: { user: UserRecord | undefined }) {
  const details = user?.userFullDetails;
  const photoURL = presentText(details?.photoURL);
  const gender = typeof details?.gender === 'string' ? details.gender : '';
  return (
    <View style={styles.card}>
      <View>
        <Image
          testID="profile-tab-picture"
          source={photoURL ? { uri: freshPictureUri(photoURL) } : builtInPicture}
          style={styles.picture}
        />
        <IconButton
          testID="profile-tab-picture-edit"
          label="edit picture"
          icon={pencilIcon}
          style={styles.picturePencil}
          iconStyle={styles.smallIcon}
          fadeWhenPressed
          onPress={EditProfileToProfilePicScreen}
        />
      </View>
      <View style={styles.lines}>
        <Text testID="profile-tab-name" style={styles.name}>
          {presentText(details?.name) ?? 'jobseeker'}
        </Text>
        <View style={styles.line}>
          <Image source={genderIcon} style={styles.lineIcon} />
          <Text testID="profile-tab-gender-age" style={styles.lineText}>
            {`${gender} | ${ageOn(details?.DOB, new Date())}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={callIcon} style={styles.lineIcon} />
          <Text testID="profile-tab-mobile" style={styles.lineText}>
            {presentText(user?.mobileNumber) ?? ''}
          </Text>
        </View>
      </View>
      <IconButton
        testID="profile-tab-details-edit"
        label="edit details"
        icon={editIcon}
        iconStyle={styles.icon}
        fadeWhenPressed
        onPress={EditProfileToBasicDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 72, height: 72, borderRadius: 36 },
  picturePencil: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    padding: 4,
    borderRadius: 12,
    backgroundColor: colors.brandBlue,
  },
  smallIcon: { width: 14, height: 14, tintColor: colors.white },
  lines: { flex: 1, marginLeft: 16 },
  name: { fontFamily: fonts.gilroyBold, fontSize: 20, color: colors.ink, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 14, height: 14, marginRight: 8 },
  lineText: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  icon: { width: 24, height: 24 },
});
