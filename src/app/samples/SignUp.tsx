/*
 * Draws four text fields over local state and a button whose handler is empty, so the sample can
 * be filled in and pressed without storing, sending or opening anything.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SampleField } from './SampleField';
import { SampleButton } from './SampleButton';
import { sampleStyles } from './sampleStyles';

function signUp(): void {
  // the sample has nowhere to send a new account to
}

/** The sign-up sample: a form whose button keeps nothing. */
export function SignUp() {
  // The typed values live only in this component's state: they feed the fields back their text and
  // are lost when the screen unmounts.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  return (
    <View style={sampleStyles.column}>
      <SampleField placeholder="Username" value={username} onChangeText={setUsername} />
      <SampleField placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <SampleField placeholder="Email" value={email} onChangeText={setEmail} />
      <SampleField placeholder="Phone Number" value={phoneNumber} onChangeText={setPhoneNumber} />
      <SampleButton title="Sign Up" onPress={signUp} />
    </View>
  );
}
