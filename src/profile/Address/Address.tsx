/*
 * Draws the address form and keeps its text in local state, filled once from the address in the
 * user record. Typing reaches `values` through `change`, and each render asks `saveEnabled`
 * whether the values are valid and differ from the stored address. A save dispatches all the
 * fields together with the person's id and the origin. The title bar and the hardware back share
 * one way out.
 */
import React, { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch } from 'react-redux';
import background from '../../Assets/Images/backgroundImage.png';
import { t, type TranslationKey } from '../../localisation';
import { lastOrigin, popToScreen } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { heightPercentageToDP } from '../../services/sizes';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NextButton } from '../../ui/NextButton';
import { updateUserDetails } from '../../app/actionIndex';
import type { PersonUpdate } from '../actions/personSave';
import { FormTitleBar } from '../components/FormTitleBar';
import { useSendOnce } from '../../services/useSendOnce';
import { usePageViewed } from '../usePageViewed';
import { prefill, saveEnabled, type AddressField, type AddressValues } from './addressForm';
import { UnderlinedTextInput } from './UnderlinedTextInput';

type Input = {
  field: AddressField;
  placeholder: TranslationKey;
  maxLength?: number;
  keyboard?: KeyboardTypeOptions;
};

/**
 * One input to a row, in this order. `field` is both the key into the held values and the end of
 * the input's test id; an entry without `maxLength` takes text of any length.
 */
const LINES: Input[] = [
  { field: 'line1', placeholder: 'addressLine1', maxLength: 30 },
  { field: 'line2', placeholder: 'addressLine2', maxLength: 30 },
  { field: 'line3', placeholder: 'addressLine3' },
];
/**
 * Each inner array is a row of two inputs side by side, keyed by its first field. The pin code's
 * limit of 6 equals the length the save rule asks for, so '12345' keeps the save disabled and a
 * sixth character completes it.
 */
const PAIRS: [Input, Input][] = [
  [
    { field: 'landmark', placeholder: 'landmark', maxLength: 20 },
    { field: 'pinCode', placeholder: 'pincode', maxLength: 6, keyboard: 'number-pad' },
  ],
  [
    { field: 'city', placeholder: 'city', maxLength: 12 },
    { field: 'state', placeholder: 'state', maxLength: 15 },
  ],
];

// the screen it was opened from, handed to the screen that appeared last
const closeToOrigin = () => {
  // The origin is looked up at the press, not at render, and falls back to an empty name when
  // there is none.
  popToScreen(lastOrigin() ?? '');
  return true;
};

/** The current address: seven fields, saved into the person record marked complete. */
export function Address() {
  const dispatch = useDispatch<AppDispatch>();
  const details = useAppSelector(selectUserFullDetails);
  // Undefined without a record or an address: the form then starts with nulls, and a save needs
  // only valid values, with no difference to show.
  const stored = details?.address;
  // The initialiser runs on the first render only, so a record that changes later does not
  // overwrite typed text, though it does change what `saveEnabled` compares with.
  const [values, setValues] = useState<AddressValues>(() => prefill(stored));
  const sendOnce = useSendOnce();

  useHardwareBack(closeToOrigin);
  usePageViewed('Address');

  const change = useCallback((field: AddressField, text: string) => {
    // Builds on the latest held values, so changes to two fields in one batch both survive and
    // `change` can keep one identity without dependencies.
    setValues(held => ({ ...held, [field]: text }));
  }, []);
  const save = () => {
    // the back end takes null for a field never filled in
    const address = { ...values, addressComplete: true } as unknown as PersonUpdate['address'];
    sendOnce(() => dispatch(updateUserDetails({ address, person: details?._id }, lastOrigin() ?? '')));
  };

  // Shared by the single lines and the pairs. A field that is null or empty takes the muted
  // colour, and one with text takes the ink colour.
  const input = ({ field, placeholder, maxLength, keyboard }: Input) => (
    <UnderlinedTextInput
      key={field}
      testID={`address-${field}`}
      placeholder={t(placeholder)}
      value={values[field]}
      maxLength={maxLength}
      keyboardType={keyboard ?? 'default'}
      color={values[field] ? colors.ink : colors.mutedBlue}
      validatefunction={text => {
        // The input hands back only its text, so the field's name is bound here.
        change(field, text);
      }}
    />
  );

  return (
    <ImageBackground source={background} style={styles.screen} imageStyle={styles.picture}>
      <FormTitleBar text="address" onPress={closeToOrigin} />
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <View style={styles.dot} />
          <NextButton enablenext={saveEnabled(values, stored)} onPress={save} captureText={t('save')} />
        </View>
        <Text style={styles.heading}>{t('currentAddress')}</Text>
        {LINES.map(input)}
        {PAIRS.map(pair => (
          <View key={pair[0].field} style={styles.pair}>
            {pair.map(input)}
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandBlue },
  // faint, so that the white title stays readable over it
  picture: { opacity: 0.2 },
  panel: {
    height: heightPercentageToDP(90),
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    paddingTop: 24,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.brandBlue },
  heading: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.ink, marginTop: 24, marginLeft: 22 },
  pair: { flexDirection: 'row' },
});
