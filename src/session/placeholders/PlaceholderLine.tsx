import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

interface PlaceholderLineProps {
  text: string;
  onPress: () => void;
}

/** A stand-in screen: one line of text that leads on when pressed. */
export function PlaceholderLine({ text, onPress }: PlaceholderLineProps) {
  return (
    <View style={styles.screen}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
