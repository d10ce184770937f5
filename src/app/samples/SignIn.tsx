/*
 * Takes a user name and password, stores the name on the device under the key that Initializing
 * reads at start, and then opens the home stack.
 */
import React, { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, View } from 'react-native';
import { goHome } from '../../navigation';
import { SampleField } from './SampleField';
import { SampleButton } from './SampleButton';
import { sampleStyles } from './sampleStyles';
import { USER_KEY } from './userKey';

/** The sign-in sample: keeps the typed user name as the signed-in user. It checks no password. */
export function SignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const signIn = async () => {
    try {
      // The move home waits for this write, and a failed write skips it. An empty name is stored
      // too and goes home now, but Initializing later counts it as nobody signed in.
      await AsyncStorage.setItem(USER_KEY, username);
    } catch {
      return;
    }
    goHome();
  };

  return (
    <View style={sampleStyles.column}>
      <Text>Sample sign-in: any password is accepted and none is checked.</Text>
      <SampleField placeholder="Username" autoCorrect={false} value={username} onChangeText={setUsername} />
      <SampleField placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <SampleButton title="Sign In" onPress={() => void signIn()} />
    </View>
  );
}
