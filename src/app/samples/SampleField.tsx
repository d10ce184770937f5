import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** A field of the sign-in sample: white text and placeholder on blue. */
export function SampleField(props: TextInputProps) {
  return <TextInput autoCapitalize="none" placeholderTextColor="white" style={styles.field} {...props} />;
}

const styles = StyleSheet.create({
  field: {
    width: 350,
    height: 55,
    margin: 10,
    padding: 8,
    borderRadius: 14,
    backgroundColor: '#42A5F5',
    color: 'white',
    fontSize: 18,
    fontWeight: '500',
  },
});
