import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import builtInPicture from '../Assets/Icons/profilepicture.png';
import { t } from '../localisation';
import { HomeScreenToProfileDetailsScreen } from '../navigation';
import { colors } from './colors';
import { outsideText } from './outsideText';
import { TM14, TSB18 } from './textStyles';

// The name and the address come from the back end as it sent them: whatever is no text is left out.
export interface ProfileCardProps {
  userName?: unknown;
  /** Public address of the user's picture. */
  profilePicUrl?: unknown;
  /** Changed by the owner to make the picture load afresh. */
  profilePicFlag?: number;
}

/** The user's picture, a welcome and the name; a tap anywhere on it leads towards the profile. */
export function ProfileCard({ userName, profilePicUrl: pictureUrl, profilePicFlag }: ProfileCardProps) {
  const name = outsideText(userName);
  const profilePicUrl = outsideText(pictureUrl);
  const pictureUri =
    profilePicUrl && profilePicFlag !== undefined ? `${profilePicUrl}?${profilePicFlag}` : profilePicUrl;
  return (
    <TouchableOpacity
      testID="profile-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        HomeScreenToProfileDetailsScreen();
      }}
    >
      {pictureUri ? (
        <Image testID="profile-card-photo" source={{ uri: pictureUri }} style={styles.photo} />
      ) : (
        <Image testID="profile-card-photo" source={builtInPicture} style={styles.builtInPicture} />
      )}
      <View style={styles.lines}>
        <TM14>{t('profileCard')}</TM14>
        <TSB18>{name || 'Jobseeker'}</TSB18>
        <Text style={styles.viewProfile}>view profile</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  builtInPicture: { width: 50, height: 50 },
  lines: { marginLeft: 16, justifyContent: 'center' },
  viewProfile: { color: colors.brandBlue, textDecorationLine: 'underline', fontSize: 14 },
});
