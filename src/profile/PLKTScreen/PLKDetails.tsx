import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NextButton } from '../../ui/NextButton';

interface Props {
  name?: string;
  course?: string;
  sector?: string;
  onNext: () => void;
}

/** The certificate as scanned; its labels are the certificate's own English words in every language. */
export function PLKDetails({ name, course, sector, onNext }: Props) {
  const pairs: [string, string | undefined][] = [
    ['name', name],
    ['course', course],
    ['sector', sector],
  ];
  return (
    <View testID="plkt-details" style={styles.page}>
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`plkt-${label}`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.next}>
        <NextButton enablenext onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center' },
  pair: { marginBottom: 24 },
  label: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  value: { marginTop: 4, fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.ink },
  next: { alignItems: 'flex-end', marginTop: 16 },
});
