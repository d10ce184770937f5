/*
 * Draws a dashed card whose press opens a sliding sheet with an issuer picker and a name field,
 * and hands the saved pair to the owner. Whether the sheet shows is kept in a flag at module
 * level, so cards mounted together share it, while the typed values are the state of one card.
 * Opening sets the flag and then tells the owner true; saving clears the flag, empties the fields,
 * tells the owner false and last hands over the entry.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import takePhotoIcon from '../../Assets/Icons/takePhoto.png';
import uploadIcon from '../../Assets/Icons/uploadDocument.png';
import { Picker } from '../../platform/picker';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PlainButton } from './PlainButton';
import { sharedFlag } from './sharedFlag';
import { sheetStyles } from './sheetStyles';
import { SlidingSheet } from './SlidingSheet';

/**
 * The issuer is the picker's value, not its label: choosing "Other.." saves 'Other'. The name is
 * the text exactly as typed, so it can be empty.
 */
export interface CertificateEntry {
  issuer: string;
  certificateName: string;
}

interface Props {
  /** Told whether the sheet is open. */
  parentCallback: (open: boolean) => void;
  /** Handed each entry saved, when the owner wants them. */
  parentCallbackData?: (entry: CertificateEntry) => void;
}

/** Whether the certificate sheet shows: one flag for every certificate card. */
export const certificateSheetShown = sharedFlag();

const ISSUERS = [
  { label: 'PLKT', value: 'PLKT' },
  { label: 'Other..', value: 'Other' },
];
/**
 * Must equal one of the values above, or a fresh sheet would start on an issuer that the picker
 * doesn't list.
 */
const FIRST_ISSUER = 'PLKT';

/** A card that opens the sheet for one certificate's issuer and name. */
export function CertificateCard({ parentCallback, parentCallbackData }: Props) {
  // Subscribes this card to the shared flag, so a set from another card or from outside the
  // component redraws it too.
  const sheetShown = certificateSheetShown.use();
  const [issuer, setIssuer] = useState(FIRST_ISSUER);
  const [certificateName, setCertificateName] = useState('');

  function openSheet() {
    certificateSheetShown.set(true);
    parentCallback(true);
  }

  function save() {
    certificateSheetShown.set(false);
    setIssuer(FIRST_ISSUER);
    setCertificateName('');
    parentCallback(false);
    // Both values are still those of the draw that made this function: the setters above only
    // schedule the next draw. With 'welding' typed, the entry holds 'welding' although the field
    // is already due to be blank.
    parentCallbackData?.({ issuer, certificateName });
  }

  return (
    <>
      <TouchableOpacity
        testID="add-certificate"
        accessibilityRole="button"
        style={styles.card}
        onPress={openSheet}
      >
        <Text style={styles.cardText}>+ click to add certificate</Text>
      </TouchableOpacity>
      <SlidingSheet testID="certificate-sheet" visible={sheetShown} topPercent={29} keyboardTopPercent={1}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={sheetStyles.title}>please add certificate details</Text>
          <View style={sheetStyles.divider} />
          <Text style={sheetStyles.label}>certificate issued by</Text>
          <Picker testID="issuer-picker" items={ISSUERS} selectedValue={issuer} onValueChange={setIssuer} />
          <Text style={sheetStyles.label}>certificate name</Text>
          <TextInput
            testID="certificate-name"
            style={sheetStyles.input}
            value={certificateName}
            onChangeText={setCertificateName}
            placeholder="enter certificate name"
          />
          {/* the photo and the document upload are drafts that do nothing yet */}
          <View style={styles.pictures}>
            <Image source={takePhotoIcon} style={styles.picture} />
            <Image source={uploadIcon} style={styles.picture} />
          </View>
          <PlainButton onPress={save}>save</PlainButton>
        </ScrollView>
      </SlidingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brandBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  cardText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.brandBlue },
  pictures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  picture: { width: 48, height: 48 },
});
