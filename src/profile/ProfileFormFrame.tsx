import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dots from '../Assets/Icons/dots.png';
import { heightPercentageToDP } from '../services/sizes';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';

type Props = {
  title: string;
  /** Under the title: a line of text, or a row of its own. */
  subtitle?: ReactNode;
  /** At the band's right, beside the title. */
  bandPicture?: ReactNode;
  /** False: what the screen shows under the band stands on the page rather than on the white card. */
  card?: boolean;
  children: ReactNode;
  /** The full-width button at the bottom. */
  footer: ReactNode;
  loading?: { isLoading: boolean; text: string };
};

/** What the profile forms share: the band across the top third, the card over its lower edge, the bottom button. */
export function ProfileFormFrame({
  title,
  subtitle,
  bandPicture,
  card = true,
  children,
  footer,
  loading,
}: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Image source={dots} style={styles.dotsLeft} />
        <Image source={dots} style={styles.dotsRight} />
        <View style={styles.bandRow}>
          <View style={styles.headings}>
            <Text style={styles.title}>{title}</Text>
            {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
          </View>
          {bandPicture}
        </View>
      </View>
      <View style={card ? styles.card : styles.page}>{children}</View>
      <View style={styles.footer}>
        <View style={styles.footerRow}>{footer}</View>
      </View>
      {loading && <LoadingOverlay isLoading={loading.isLoading} textContent={loading.text} />}
    </View>
  );
}

const BAND_HEIGHT = heightPercentageToDP(33);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: colors.formBand,
    paddingHorizontal: 24,
    paddingBottom: 56,
    justifyContent: 'flex-end',
  },
  dotsLeft: { position: 'absolute', top: 16, left: 8, width: 48, height: 48, opacity: 0.6 },
  dotsRight: { position: 'absolute', top: 40, right: 16, width: 72, height: 72 },
  bandRow: { flexDirection: 'row', alignItems: 'flex-end' },
  headings: { flex: 1 },
  title: { fontFamily: fonts.gilroyBold, fontSize: 28, color: colors.ink },
  subtitle: { fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.mutedBlue, marginTop: 6 },
  card: {
    flexShrink: 1,
    marginTop: -40,
    marginHorizontal: 16,
    marginBottom: 96,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.ink,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    width: '92%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  footerRow: { flexDirection: 'row', width: '92%', maxWidth: 560 },
});
