/*
 * Lays out a draft step from top to bottom: a coloured band with progress, title, note and
 * picture, then an area for the caller's children, then the continue button. It holds no state:
 * the caller works out whether continue is enabled and what a press does, and passes both in. The
 * children sit in a rounded area that is pulled up over the lower edge of the band.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import backArrow from '../../Assets/Icons/back.png';
import { t } from '../../localisation';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ProgressBar } from './ProgressBar';

interface Props {
  /**
   * A percentage, handed on unchanged to the bar, which uses it both as its width and as its
   * figure; 0 to 100 keeps the fill within the track.
   */
  progress: number;
  /**
   * The two lines must differ, since the text of a line is also its React key.
   */
  titleLines: [string, string];
  note: string;
  noteIcon?: ImageSourcePropType;
  picture: ImageSourcePropType;
  /** The list area is white on some drafts and clear on others. */
  whiteArea?: boolean;
  /**
   * Switches the button off when false; the frame doesn't look at its children to decide this.
   */
  continueEnabled: boolean;
  /**
   * May be left out, as the drafts do whose continue leads nowhere.
   */
  onContinue?: () => void;
  children: React.ReactNode;
}

/** The layout the onboarding drafts share: a coloured band, the list area over its edge, continue below. */
export function OnboardingDraftFrame({
  progress,
  titleLines,
  note,
  noteIcon,
  picture,
  whiteArea = false,
  continueEnabled,
  onContinue,
  children,
}: Props) {
  // The order of the children matters: the area comes after the band, so it is painted over the
  // band where the two overlap.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <View style={styles.topRow}>
          {/* the draft's back arrow and skip lead nowhere yet */}
          <Image source={backArrow} style={styles.back} />
          <Text style={styles.skip}>skip</Text>
        </View>
        <ProgressBar progressStatus={progress} />
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            {titleLines.map(line => (
              <Text key={line} style={styles.title}>
                {line}
              </Text>
            ))}
            <View style={styles.noteRow}>
              {noteIcon ? <Image source={noteIcon} style={styles.noteIcon} /> : null}
              <Text style={styles.note}>{note}</Text>
            </View>
          </View>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
      <View style={[styles.area, whiteArea && styles.areaWhite]}>{children}</View>
      <View style={styles.continue}>
        <PrimaryButton disabled={!continueEnabled} onPress={onContinue}>
          {t('continue')}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The percentages of the window are worked out once, when the module loads. The band is 35% high
 * and the area's negative top margin is 6%, so the area begins 29% down and covers the band's last
 * 6%. It then grows to fill what the band and the button leave, and its hidden overflow cuts the
 * children to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground, alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    height: heightPercentageToDP(35),
    padding: 16,
    backgroundColor: colors.brandBlue,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  back: { width: 24, height: 24, tintColor: colors.white },
  skip: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.white },
  titleRow: { flexDirection: 'row', marginTop: 16 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.white },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteIcon: { width: 16, height: 16, marginRight: 6 },
  note: { fontFamily: fonts.gilroyMedium, fontSize: 13, color: colors.white },
  picture: { width: 96, height: 96 },
  area: {
    flex: 1,
    width: widthPercentageToDP(90),
    marginTop: -heightPercentageToDP(6),
    borderRadius: 12,
    overflow: 'hidden',
  },
  areaWhite: { backgroundColor: colors.white },
  continue: { width: widthPercentageToDP(90), marginVertical: 16 },
});
