import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { normalize } from '../../services/sizes';
import { colors } from '../../ui/colors';

type Props = { paragraphs: readonly string[]; testID: string };

/** A scrolling page of plain paragraphs in one style; the phone's back button is the way out. */
export function LegalPage({ paragraphs, testID }: Props) {
  return (
    <ScrollView testID={testID} style={styles.page}>
      {paragraphs.map(paragraph => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  paragraph: {
    fontFamily: 'Gilroy',
    fontSize: 18,
    fontWeight: '200',
    lineHeight: 18,
    color: colors.fadedText,
    textAlign: 'justify',
    margin: normalize(8),
  },
});
