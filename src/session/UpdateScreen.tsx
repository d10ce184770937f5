/*
 * Shows a fixed notice that sends the user to another app, with a button that opens its install
 * link and two text links that open the legal pages. The component takes no props and keeps no
 * state, so a press goes straight out, either through the linking wrapper or through a navigation
 * function. The install box and the bottom bar share one block that is pinned to the bottom edge,
 * while the logo, texts and larger pictures follow the normal column flow above it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { OTHER_APP_INSTALL_URL } from '../services/config';
import { normalize } from '../services/sizes';
import { linking } from '../platform/linking';
import { updateScreenToPrivacyPolicy, updateScreenToTermsUseScreen } from '../navigation';
import cornerPicture from '../Assets/Images/backgroundImage.png';
import productLogo from '../Assets/Logo/zoralNewLogo.png';
import peoplePicture from '../Assets/Images/zoralBoys.png';
import gridPicture from '../Assets/Images/gridimage.png';
import otherAppLogo from '../Assets/Logo/tornevalleyLogo.png';
import arrow from '../Assets/Icons/arrow.png';
import { colors } from '../ui/colors';

/** The notice on which a candidate's start-up ends: the service has moved to the makers' other app. */
export function UpdateScreen() {
  // The press handler does not wait for the promise, and the catch turns a rejection into
  // undefined; without it a refused link would surface as an unhandled rejection. Nothing disables
  // the button meanwhile, so a second press asks for the link again.
  const installOtherApp = () => {
    // a phone with nothing to open the link simply stays on the notice
    linking.openURL(OTHER_APP_INSTALL_URL).catch(() => undefined);
  };

  // Siblings paint in the order they stand here: cornerPicture comes first and lies under the logo
  // and the heading, bottomBlock comes last and lies on top. Moving either changes what covers
  // what.
  return (
    <View style={styles.screen}>
      <Image source={cornerPicture} style={styles.cornerPicture} />
      <Image source={productLogo} style={styles.productLogo} resizeMode="contain" />
      <Text style={styles.heading}>We’re moving!</Text>
      <Text style={styles.subHeading}>
        Install Tornevalley app to find verified jobs in association with PLKT
      </Text>
      <Image source={peoplePicture} style={styles.peoplePicture} resizeMode="contain" />
      <Image source={gridPicture} style={styles.gridPicture} resizeMode="center" />
      <View style={styles.bottomBlock}>
        <View style={styles.installBox}>
          <Image source={otherAppLogo} style={styles.otherAppLogo} />
          <View style={styles.installColumn}>
            <Text style={styles.installTitle}>Tornevalley</Text>
            <Text style={styles.installLine}>Install the tornevalley app now to get full access.</Text>
            <Pressable
              testID="install-other-app"
              accessibilityRole="button"
              onPress={installOtherApp}
              style={styles.installButton}
            >
              <Text style={styles.installButtonText}>Install now</Text>
              <Image source={arrow} style={styles.arrow} />
            </Pressable>
          </View>
        </View>
        <View style={styles.bottomBar}>
          <Text style={styles.bottomText}>
            Existing ZORAL users can access their job applications and data on TorneValley App
          </Text>
          <View style={styles.links}>
            <Text
              accessibilityRole="link"
              onPress={() => {
                // The page is pushed over the notice, which stays mounted beneath it, so going
                // back returns here with nothing to restore.
                updateScreenToTermsUseScreen();
              }}
              style={styles.link}
            >
              T&C{' '}
            </Text>
            <Text
              accessibilityRole="link"
              onPress={() => {
                updateScreenToPrivacyPolicy();
              }}
              style={styles.link}
            >
              Privacy Policy.
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Without "as const" fontWeight would widen to string, which the text style type does not accept.
 * Size and line height are left out on purpose of the spread: the styles built on this one set
 * their own, such as 16 on 22 for subHeading and 14 on 20 for installLine.
 */
const mutedText = { fontFamily: 'Gilroy', fontWeight: '200', color: colors.fadedText } as const;
/**
 * Complete as it stands: installTitle uses it unchanged and heading adds only the centring, so an
 * edit here alters both.
 */
const titleText = {
  fontFamily: 'Gilroy',
  fontSize: 18,
  fontWeight: '700',
  color: colors.darkText,
  lineHeight: 30,
} as const;

/**
 * Built once when the module loads, so the normalize results are fixed from then on and do not
 * follow a later change of window size. In the install row the logo keeps its width and
 * installColumn takes the rest through flex, which is what lets installButton reach the right-hand
 * edge with flex-end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cornerPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize(127),
    height: normalize(202),
  },
  productLogo: {
    alignSelf: 'center',
    width: normalize(175),
    height: normalize(56),
    marginTop: normalize(40),
    marginBottom: normalize(16),
  },
  heading: { ...titleText, textAlign: 'center' },
  subHeading: {
    ...mutedText,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: normalize(24),
    marginBottom: normalize(16),
  },
  peoplePicture: { alignSelf: 'center', width: normalize(362), height: normalize(180) },
  gridPicture: { alignSelf: 'center', width: normalize(412), height: normalize(136) },
  // on the bottom edge even where the window is too short for everything above it, which it then covers
  bottomBlock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  installBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.installBox,
    padding: normalize(16),
  },
  otherAppLogo: { width: normalize(75), height: normalize(75), marginRight: normalize(12) },
  installColumn: { flex: 1 },
  installTitle: titleText,
  installLine: { ...mutedText, fontSize: 14, lineHeight: 20, width: normalize(250) },
  installButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    width: normalize(113),
    marginTop: normalize(8),
    paddingVertical: normalize(8),
    borderRadius: 8,
    backgroundColor: colors.installButton,
  },
  installButtonText: { fontFamily: 'Gilroy', fontSize: 14, fontWeight: '600', color: colors.white },
  arrow: { width: normalize(12), height: normalize(16), marginLeft: normalize(6) },
  bottomBar: { alignItems: 'center', backgroundColor: colors.updateBar, padding: normalize(12) },
  bottomText: { ...mutedText, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  links: { flexDirection: 'row' },
  link: { ...mutedText, fontSize: 14, lineHeight: 22, textDecorationLine: 'underline' },
});
