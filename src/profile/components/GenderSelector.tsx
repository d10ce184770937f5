/*
 * Draws a row of pills that act as radio buttons over one text held by the owner. A tap sends the
 * pill's label out, and the tick moves only once the owner passes that label back as gender.
 * Labels are looked up at render, so both the comparison and the reported value use the language
 * on show.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import female from '../../Assets/Icons/female.png';
import male from '../../Assets/Icons/male.png';
import othersGender from '../../Assets/Icons/othersGender.png';
import tick from '../../Assets/Icons/tick.png';
import { t, type TranslationKey } from '../../localisation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

type Props = {
  /** The chosen label text, in whichever language it was chosen. */
  gender?: string;
  /** Called with the tapped pill's label, in the language on show. */
  statechange: (label: string) => void;
};

/**
 * The order here is the order on screen. Keys are stored instead of labels, because a label
 * translated at this point would be fixed when the module loads.
 */
const PILLS: readonly { key: TranslationKey; icon: ImageSourcePropType }[] = [
  { key: 'male', icon: male },
  { key: 'female', icon: female },
  { key: 'others', icon: othersGender },
];

/** The three gender pills; the one whose label is the chosen text carries a tick. */
export function GenderSelector({ gender, statechange }: Props) {
  return (
    <View>
      <Text style={styles.heading}>{t('gender')}</Text>
      <View style={styles.row}>
        {PILLS.map(({ key, icon }) => {
          // gender holds label text and not a key, and the match is exact: if t('male') gives
          // 'Male', then 'male' ticks nothing, and neither does undefined.
          const label = t(key);
          const chosen = gender === label;
          return (
            <TouchableOpacity
              key={key}
              testID={`gender-${key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.pill, chosen && styles.pillChosen]}
              onPress={() => {
                // A tap on the pill already chosen reports the same label again and clears
                // nothing.
                statechange(label);
              }}
            >
              <Image source={icon} style={styles.icon} />
              <Text numberOfLines={1} style={styles.label}>
                {label}
              </Text>
              <View style={styles.mark}>{chosen && <Image source={tick} style={styles.tick} />}</View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The white disc is drawn whether or not the pill is chosen, so the label keeps its width when the
 * tick appears.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flex: 1,
    marginHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.choicePill,
  },
  pillChosen: { backgroundColor: colors.chosenPill },
  icon: { width: 18, height: 18 },
  label: { flex: 1, marginHorizontal: 4, fontFamily: fonts.gilroySemiBold, fontSize: 13, color: colors.ink },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12 },
});
