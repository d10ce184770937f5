import { StyleSheet } from 'react-native';

/** Every sample lays its content out in one column, in the middle of the screen. */
export const sampleStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
