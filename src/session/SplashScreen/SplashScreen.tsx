/*
 * Draws a fixed picture of logos and, once mounted, dispatches the start-up sequence. It reads
 * nothing from the store, so the actions which that sequence dispatches never change what is drawn
 * here. Control leaves through the store, not through props or a callback.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import type { AppDispatch } from '../../store/types';
import skillLogo from '../../Assets/Logo/skill.png';
import certificationLogo from '../../Assets/Logo/plktPlainLogo.png';
import productLogo from '../../Assets/Logo/zoral.png';
import makerLogo from '../../Assets/Logo/tornevalley.png';
import { startUp } from './startUp';
import { colors } from '../../ui/colors';

/** The first screen of every run: the logos, while the start-up sequence decides where the user goes. */
export function SplashScreen() {
  const dispatch = useDispatch<AppDispatch>();

  // Runs after the first draw; `dispatch` stays the same between draws, so the sequence starts
  // once per mount, and a new mount starts it again.
  useEffect(() => {
    // The promise is not waited for: it settles before the 4000 ms timer set inside `startUp`
    // fires, so its end does not mean that sign-in was tried.
    void dispatch(startUp());
  }, [dispatch]);

  return (
    <View testID="splash-screen" style={styles.screen}>
      <View style={styles.logoRow}>
        <Image source={skillLogo} style={styles.skillLogo} resizeMode="contain" />
        <View style={styles.divider} />
        <Image source={certificationLogo} style={styles.certificationLogo} resizeMode="contain" />
      </View>
      <View style={styles.productBand}>
        <Image source={productLogo} style={styles.productLogo} />
      </View>
      <View style={styles.bottomBand}>
        <Text style={styles.poweredBy}>powered by</Text>
        <Image source={makerLogo} style={styles.makerLogo} />
      </View>
    </View>
  );
}

/**
 * The percentages become plain numbers once, when this module loads. In a window 800 high the logo
 * row is as tall as its tallest child, 32% or 256; the two bands share the other 544 as 4 to 1,
 * about 435 and 109.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  skillLogo: { width: widthPercentageToDP(24), height: heightPercentageToDP(24) },
  divider: { width: 1, height: heightPercentageToDP(14), backgroundColor: colors.splashDivider, margin: 20 },
  certificationLogo: { width: widthPercentageToDP(34), height: heightPercentageToDP(32) },
  productBand: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  productLogo: { width: 260, height: 250 },
  bottomBand: { flex: 1, paddingLeft: widthPercentageToDP(25) },
  poweredBy: {
    fontFamily: 'Gilroy-Bold',
    color: colors.black,
    height: 19,
    minWidth: 80,
    alignSelf: 'flex-start',
    marginTop: heightPercentageToDP(2),
  },
  makerLogo: { width: 98, height: 46 },
});
