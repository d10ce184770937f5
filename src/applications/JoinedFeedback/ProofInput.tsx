/*
 * Renders the input that belongs to the chosen kind of proof: a text field when the type's `input`
 * is 'text', otherwise a dashed box to press for a photo. It keeps no state: the ID text comes in
 * as a prop and each edit goes back through `onEmpIdChange`, while a press on the box only calls
 * `onChoosePhoto`. The caller decides when something is missing; `redFlag` then reddens the border
 * and adds a warning line under whichever input is on show.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import uploadIcon from '../../Assets/Icons/upload.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { TextField } from '../../ui/TextField';
import type { ProofType } from './proofTypes';

interface ProofInputProps {
  type: ProofType;
  empId: string;
  onEmpIdChange: (text: string) => void;
  /**
   * Called without a result: the box looks the same before and after a photo is chosen, so telling
   * progress or success is up to the caller.
   */
  onChoosePhoto: () => void;
  /** the chosen type's input is missing */
  redFlag: boolean;
}

/** The employee ID field, or the box that opens the gallery for a photo of the chosen document. */
export function ProofInput({ type, empId, onEmpIdChange, onChoosePhoto, redFlag }: ProofInputProps) {
  if (type.input === 'text')
    return (
      <View>
        <Text style={styles.label}>employee ID</Text>
        <TextField
          testID="employee-id"
          style={[styles.field, redFlag && styles.redBorder]}
          fontSize={16}
          placeholder="enter employee ID code"
          placeHolderTextColor={colors.mutedBlue}
          value={empId}
          onChangeText={onEmpIdChange}
        />
        {redFlag ? <Text style={styles.warning}>please enter employee ID</Text> : null}
      </View>
    );
  // Label and warning are built from `type.value`, the internal value, not from the text shown in
  // the list.
  return (
    <View>
      <Text style={styles.label}>{type.value}</Text>
      <Pressable
        testID="upload-photo"
        accessibilityRole="button"
        style={[styles.photoBox, redFlag && styles.redBorder]}
        onPress={onChoosePhoto}
      >
        <Image source={uploadIcon} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>upload photo</Text>
      </Pressable>
      {redFlag ? <Text style={styles.warning}>{`please upload ${type.value} photo`}</Text> : null}
    </View>
  );
}

/**
 * `redBorder` holds nothing but a colour and has to come last in the style arrays above, where it
 * overrides the `borderColor` of `field` or `photoBox`.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: 20,
    marginBottom: 8,
    color: colors.ink,
    fontSize: 14,
    fontFamily: fonts.gilroySemiBold,
  },
  field: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.disabledGrey,
    fontFamily: fonts.gilroyMedium,
  },
  photoBox: {
    alignItems: 'center',
    paddingVertical: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    borderColor: colors.mutedBlue,
  },
  redBorder: { borderColor: colors.errorRed },
  uploadIcon: { width: 32, height: 32, resizeMode: 'contain' },
  uploadText: { marginTop: 8, color: colors.brandBlue, fontSize: 14, fontFamily: fonts.gilroySemiBold },
  warning: { marginTop: 6, color: colors.errorRed, fontSize: 13, fontFamily: fonts.gilroyMedium },
});
