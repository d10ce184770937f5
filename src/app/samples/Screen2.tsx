/*
 * Shows one line of text and a button that takes this screen off its stack, uncovering the one
 * beneath.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ignoreRefusal } from '../../navigation/completion';
import { screenNavigator, type ScreenProps } from '../../platform/navigator';
import { SampleButton } from './SampleButton';
import { sampleStyles } from './sampleStyles';
import { useTopBarTitle } from './useTopBarTitle';

/** The second screen of the sign-in sample. */
export function Screen2({ componentId }: ScreenProps) {
  useTopBarTitle(componentId, 'Screen 2');
  const goBack = () => {
    // The pop returns a promise; handing its rejection to ignoreRefusal keeps a refused move from
    // surfacing as an unhandled rejection.
    screenNavigator.pop(componentId).catch(ignoreRefusal);
  };
  return (
    <View style={sampleStyles.column}>
      <Text>Screen 2</Text>
      <SampleButton title="Go Back" onPress={goBack} />
    </View>
  );
}
