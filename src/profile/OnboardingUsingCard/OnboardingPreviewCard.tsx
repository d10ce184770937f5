import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import retakeIcon from '../../Assets/Icons/retake.png';
import { t } from '../../localisation';
import type { UserRecord } from '../../store/records';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NextButton } from '../../ui/NextButton';
import { DobField } from '../components/DobField';
import { LabeledTextInput } from '../components/LabeledTextInput';

interface Props {
  /** The number field's label; none hides the field. */
  documentName?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  aadharvalue: string;
  statechange: (text: string) => void;
  name: string;
  namechange: (text: string) => void;
  onPressDob: () => void;
  onModalClosed: () => void;
  user: UserRecord | null;
  enableNext: boolean;
  next: () => void;
  retake: () => void;
  /** The card's photo, base64 PNG text. */
  source: string;
}

/** The scanned card for the candidate to correct: photo, number, name and date of birth. */
export function OnboardingPreviewCard(props: Props) {
  const { documentName, aadharvalue, statechange, name, namechange } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <View style={styles.frame}>
          {props.source ? (
            <Image
              testID="card-photo"
              source={{ uri: `data:image/png;base64,${props.source}` }}
              resizeMode="contain"
              style={styles.photo}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <NextButton enablenext={props.enableNext} onPress={props.next} />
          <TouchableOpacity
            testID="retake"
            accessibilityRole="button"
            style={styles.retake}
            onPress={props.retake}
          >
            <Text style={styles.retakeText}>{t('retake')}</Text>
            <Image source={retakeIcon} style={styles.retakeIcon} />
          </TouchableOpacity>
        </View>
      </View>
      {documentName ? (
        <LabeledTextInput
          testID="card-number"
          textHeading={documentName}
          value={aadharvalue}
          statechange={statechange}
          placeholder={props.placeholder}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          opacityEnable={aadharvalue}
        />
      ) : (
        <View testID="no-card-number" style={styles.emptyRow} />
      )}
      <LabeledTextInput
        testID="card-name"
        textHeading="name"
        value={name}
        statechange={namechange}
        placeholder={t('enterName')}
        opacityEnable={name}
      />
      <DobField
        textHeading={t('dob')}
        user={props.user}
        onPressDob={props.onPressDob}
        onModalClosed={props.onModalClosed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  top: { flexDirection: 'row', marginBottom: 20 },
  frame: { flex: 1, height: 180, backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  buttons: { marginLeft: 12, alignItems: 'center' },
  retake: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  retakeText: { fontFamily: fonts.gilroySemiBold, fontSize: 14, color: colors.brandBlue, marginRight: 6 },
  retakeIcon: { width: 18, height: 18, tintColor: colors.brandBlue },
  emptyRow: { height: 16 },
});
