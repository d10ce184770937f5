import React from 'react';
import { Text, View } from 'react-native';

/** A placeholder the navigator knows by name. */
export function ProfileScreen() {
  return (
    <View>
      <Text>ProfileScreen</Text>
    </View>
  );
}
