import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../ui/PrimaryButton';

type Props = {
  label: string;
  /** Touchable only while the step's input is complete. */
  enabled: boolean;
  onPress: () => void;
};

/** The main button of a sign-in step, under its field. */
export function SignInButton({ label, enabled, onPress }: Props) {
  return (
    <View style={styles.button}>
      <PrimaryButton disabled={!enabled} onPress={onPress}>
        {label}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
