/*
 * Draws a compact label-and-arrow button by handing its content, press handler and enabled flag to
 * `ToggledButton`, along with a pair of box styles for the two states.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import nextArrow from '../Assets/Icons/nextarrow.png';
import { t } from '../localisation';
import { colors } from './colors';
import { TSB18 } from './text/TSB18';
import { ToggledButton } from './ToggledButton';

export interface NextButtonProps {
  /**
   * Goes to `ToggledButton` only; the label and icon are drawn the same either way.
   */
  enablenext: boolean;
  onPress?: () => void;
  /** The label; "next" in the selected language when none is given. */
  captureText?: string;
  /** The icon after the label; a forward arrow when none is given. */
  captureImage?: ImageSourcePropType;
}

/** The small forward button of the onboarding steps. */
export function NextButton({ enablenext, onPress, captureText, captureImage = nextArrow }: NextButtonProps) {
  // `??` falls back only on a missing text, so an empty string stays an empty label. `t` runs on
  // each render, not once at load.
  return (
    <ToggledButton testID="next-button" enabled={enablenext} onPress={onPress} look={look}>
      <View style={styles.row}>
        <View style={styles.labelArea}>
          <TSB18 fontSize={14} lineHeight={16} color={colors.white}>
            {captureText ?? t('next')}
          </TSB18>
        </View>
        <View style={styles.iconArea}>
          <Image source={captureImage} resizeMode="contain" style={styles.icon} />
        </View>
      </View>
    </ToggledButton>
  );
}

/**
 * The flex values split the row 2 to 1.5: at 104 wide, about 59 for the label and 45 for the icon.
 */
const styles = StyleSheet.create({
  box: { width: 104, height: 40, borderRadius: 8, backgroundColor: 'blue', justifyContent: 'center' },
  boxDisabled: { backgroundColor: colors.disabledGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelArea: { flex: 2, alignItems: 'center' },
  iconArea: { flex: 1.5, alignItems: 'center' },
  icon: { width: 16, height: 16 },
});

/**
 * Must stay below `styles`, which it reads at load; one object serves every render.
 */
const look = { box: styles.box, disabled: styles.boxDisabled };
