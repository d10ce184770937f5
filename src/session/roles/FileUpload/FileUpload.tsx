import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import defaultPicture from '../../../Assets/Icons/profiledefault.png';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { useRemoteCapture } from './useRemoteCapture';
import { selectIsLoading, selectUserFullDetails, useAppSelector } from '../../../store/selectors';

const displayText1 = 'Click  the capture icon';
const displayText2 = 'on the webpage';

/**
 * Hiring-centre staff's start screen: the phone is a remote camera for the hiring centre's web page. It has no
 * controls; the shared record drives everything.
 */
export function FileUpload() {
  const recordPath = useAppSelector(selectUserFullDetails)?.firebaseReference;
  const isLoading = useAppSelector(selectIsLoading);
  const { profileImage, errorText } = useRemoteCapture(recordPath);

  return (
    <View testID="file-upload" style={styles.screen}>
      <Text style={styles.instruction}>{displayText1}</Text>
      <Text style={styles.instruction}>{displayText2}</Text>
      <View style={styles.pictureBand}>
        <Image
          testID="capture-picture"
          source={profileImage ? { uri: `data:image/png;base64,${profileImage}` } : defaultPicture}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <Text testID="capture-error" style={styles.error}>
        {errorText}
      </Text>
      <LoadingOverlay isLoading={isLoading} textContent="Uploading Documents" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: colors.screenBackground },
  instruction: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.ink, textAlign: 'center' },
  pictureBand: { width: '100%', height: 400, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 237, height: 224 },
  error: { fontFamily: fonts.gilroyBold, fontSize: 22, color: colors.errorText, textAlign: 'center' },
});
