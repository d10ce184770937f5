import React from 'react';
import { Text } from 'react-native';

/** Loaded by the registry tests the way the sample screens are: through a dynamic import on first show. */
export function LazySample() {
  return <Text>sample home</Text>;
}
