/*
 * Shows a greeting with two ways out: signing out, which forgets the stored user name and opens
 * the sign-in tabs, and pushing Screen2 onto the stack this screen is in.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, View } from 'react-native';
import { goToAuth } from '../../navigation';
import { ignoreRefusal } from '../../navigation/completion';
import { screenNavigator, type ScreenProps } from '../../platform/navigator';
import { SampleButton } from './SampleButton';
import { sampleStyles } from './sampleStyles';
import { USER_KEY } from './userKey';
import { useTopBarTitle } from './useTopBarTitle';

async function signOut(): Promise<void> {
  try {
    // The removal must finish before the move: Initializing reads the same key, and a name still
    // stored would lead home again. A failed removal therefore leaves this screen showing.
    await AsyncStorage.removeItem(USER_KEY);
  } catch {
    return;
  }
  goToAuth();
}

/** The sign-in sample's home. */
export function Home({ componentId }: ScreenProps) {
  useTopBarTitle(componentId, 'Home');
  const viewNextScreen = () => {
    screenNavigator.push(componentId, { name: 'Screen2' }).catch(ignoreRefusal);
  };
  return (
    <View style={sampleStyles.column}>
      <Text>Hello from Home screen.</Text>
      <SampleButton title="Sign Out" onPress={() => void signOut()} />
      <SampleButton title="View next screen" onPress={viewNextScreen} />
    </View>
  );
}
