import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, Text, View } from 'react-native';
import { goHome, goToAuth } from '../../navigation';
import { sampleStyles } from './sampleStyles';
import { USER_KEY } from './userKey';

async function openSample(): Promise<void> {
  let userName: string | null = null;
  try {
    userName = await AsyncStorage.getItem(USER_KEY);
  } catch {
    // an unreadable name counts as nobody signed in
  }
  if (userName) goHome();
  else goToAuth();
}

/** The sign-in sample's start: home for a signed-in user, else the sign-in tabs. */
export function Initializing() {
  useEffect(() => {
    void openSample();
  }, []);
  return (
    <View style={sampleStyles.column}>
      <Text style={styles.loading}>Loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({ loading: { fontSize: 28 } });
