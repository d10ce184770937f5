/*
 * Lays out one captured photo with its next and retake buttons, the document's name and, for some
 * captures, a number field. It keeps no state: photo, number and the enabled flag come in as
 * props, and presses and typing go out through callbacks, so what is drawn changes only when the
 * owner passes new values. The tag decides whether the side badge and the number field appear.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import retakeIcon from '../../Assets/Icons/retake.png';
import { t } from '../../localisation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NextButton } from '../../ui/NextButton';

/**
 * 'front' shows the badge and the number field, 'back' the badge alone, 'bank' neither; with no
 * tag the field shows without a badge. The word itself is the badge's text, untranslated, so
 * renaming a value also changes the screen.
 */
export type CaptureTag = 'front' | 'back' | 'bank';

type Props = {
  documentName: string;
  placeholder?: string;
  /**
   * Neither limits nor checks the input here: it is handed back as the second argument of
   * onNumberChange. maxLength is what stops the typing.
   */
  ruleLength?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The field is controlled, and undefined is turned into an empty string to keep it so. Typed
   * text stays only if the owner stores it and passes it back.
   */
  numberValue?: string;
  numberOpacity?: number;
  /** The photo, base64 PNG text; an empty frame without one. */
  photo?: string;
  tag?: CaptureTag;
  nextEnabled: boolean;
  onNext: () => void;
  onRetake: () => void;
  /** Every change of the number field, with the rule's length. */
  onNumberChange?: (text: string, ruleLength?: number) => void;
  nextLabel?: string;
  nextIcon?: ImageSourcePropType;
};

/** One captured document: its photo, next and retake, its name with the side it shows, and its number. */
export function DocumentCapturePreview({
  documentName,
  placeholder = 'search',
  ruleLength,
  maxLength,
  keyboardType,
  numberValue,
  numberOpacity = 1,
  photo,
  tag,
  nextEnabled,
  onNext,
  onRetake,
  onNumberChange,
  nextLabel,
  nextIcon,
}: Props) {
  // Written as exclusions so that a missing tag keeps the field; testing for 'front' would drop it
  // from untagged documents.
  const hasNumberField = tag !== 'back' && tag !== 'bank';
  return (
    <View style={styles.preview}>
      <View style={styles.top}>
        <View style={styles.frame}>
          {photo ? (
            <Image
              testID="capture-photo"
              source={{ uri: `data:image/png;base64,${photo}` }}
              resizeMode="contain"
              style={styles.photo}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <NextButton
            enablenext={nextEnabled}
            onPress={onNext}
            captureText={nextLabel}
            captureImage={nextIcon}
          />
          <TouchableOpacity
            testID="retake-button"
            accessibilityRole="button"
            onPress={onRetake}
            style={styles.retake}
          >
            <Text style={styles.retakeText}>{t('retake')}</Text>
            <Image testID="retake-icon" source={retakeIcon} resizeMode="contain" style={styles.retakeIcon} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{documentName}</Text>
        {tag && tag !== 'bank' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      {hasNumberField && (
        <TextInput
          testID="document-number"
          placeholder={placeholder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          value={numberValue ?? ''}
          returnKeyType="next"
          onChangeText={text => onNumberChange?.(text, ruleLength)}
          style={[styles.number, { opacity: numberOpacity }]}
        />
      )}
    </View>
  );
}

/**
 * The frame is a fixed 180 by 120 and the photo is fitted whole inside it, so other proportions
 * leave black bars: a square photo is drawn 120 by 120 with 30 at each side.
 */
const styles = StyleSheet.create({
  preview: { padding: 20 },
  top: { flexDirection: 'row' },
  frame: { width: 180, height: 120, backgroundColor: colors.black, borderRadius: 6, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  buttons: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  retake: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  retakeText: { fontFamily: fonts.gilroyBold, fontSize: 14, color: colors.brandBlue, marginRight: 6 },
  retakeIcon: { width: 14, height: 14, tintColor: colors.brandBlue },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  name: { fontFamily: fonts.gilroyBold, fontSize: 18, color: colors.ink },
  tag: {
    marginLeft: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: colors.black,
  },
  tagText: { fontFamily: fonts.gilroyMedium, fontSize: 12, color: colors.white },
  number: {
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
    fontFamily: fonts.gilroyBold,
    fontSize: 18,
    color: colors.ink,
    paddingVertical: 6,
  },
});
