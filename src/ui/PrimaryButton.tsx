import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import arrowNext from '../Assets/Icons/arrowNext.png';
import { heightPercentageToDP, widthPercentageToDP } from '../services/sizes';
import { colors } from './colors';
import { fonts } from './fonts';
import { PressFeedback } from './PressFeedback';

export interface PrimaryButtonProps {
  /** The label. */
  children: React.ReactNode;
  onPress?: () => void;
  /** Grey and not touchable. */
  disabled?: boolean;
  /** Full width, with the forward arrow after the label. */
  showIcon?: boolean;
  /** The label's size; it brings `fontFamily` with it, so that a size alone gives the platform's font. */
  fontSize?: number;
  fontFamily?: string;
  /** Some screens pass an accent colour; the button keeps the app's own colours. */
  color?: string;
}

/** The app's main button. */
export function PrimaryButton({
  children,
  onPress,
  disabled = false,
  showIcon = false,
  fontSize,
  fontFamily,
}: PrimaryButtonProps) {
  return (
    <PressFeedback
      testID="findJobs"
      accessibilityLabel="findJobs"
      nativeID="findJobs"
      disabled={disabled}
      onPress={onPress}
      style={[styles.body, showIcon && styles.bodyWithIcon, disabled && styles.bodyDisabled]}
    >
      <Text
        style={[
          styles.label,
          disabled && styles.labelDisabled,
          fontSize ? { fontSize, fontFamily } : styles.labelFont,
        ]}
      >
        {children}
      </Text>
      {showIcon && (
        <Image testID="primary-button-arrow" source={arrowNext} resizeMode="contain" style={styles.icon} />
      )}
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, borderRadius: 6, backgroundColor: colors.brandBlue, alignItems: 'center' },
  bodyWithIcon: { width: '100%', flex: 1, flexDirection: 'row', justifyContent: 'center' },
  bodyDisabled: { backgroundColor: colors.disabledGrey },
  label: { color: colors.white, textAlign: 'center' },
  // left out of the label's base, so that a size without a font shows the platform's font everywhere (the
  // browser keeps an earlier font when a later style leaves it undefined)
  labelFont: { fontFamily: fonts.gilroySemiBold, fontSize: 16 },
  labelDisabled: { width: '100%' },
  icon: {
    width: widthPercentageToDP(5),
    height: heightPercentageToDP(2),
    marginLeft: widthPercentageToDP(2),
  },
});
