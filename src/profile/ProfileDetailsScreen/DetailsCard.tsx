import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../ui/colors';
import { TM14 } from '../../ui/text/TM14';

export interface DetailRow {
  label: string;
  /** Rows without a value are left out. */
  value: string | undefined;
  picture?: ImageSourcePropType;
  testID: string;
}

interface Props {
  heading: string;
  rows: DetailRow[];
  /** A line before every row shown but the first. */
  dividers: boolean;
  testID: string;
  spaceBelow?: boolean;
}

/** A white card of labelled rows under a heading; nothing at all when no row has a value. */
export function DetailsCard({ heading, rows, dividers, testID, spaceBelow = false }: Props) {
  const shown = rows.filter(row => row.value !== undefined);
  if (shown.length === 0) return null;
  return (
    <View testID={testID} style={[styles.card, spaceBelow && styles.spaceBelow]}>
      <TM14 fontSize={16} color={colors.ink}>
        {heading}
      </TM14>
      {shown.map((row, index) => (
        <View key={row.testID}>
          {dividers && index > 0 && <View testID={`${row.testID}-divider`} style={styles.divider} />}
          <View testID={row.testID} style={styles.row}>
            <View style={styles.pictureBox}>
              {row.picture ? <Image source={row.picture} style={styles.picture} /> : null}
            </View>
            <View style={styles.texts}>
              <TM14 color={colors.mutedBlue} fontSize={14}>
                {row.label}
              </TM14>
              <TM14 testID={`${row.testID}-value`} color={colors.ink} fontSize={16} lineHeight={24}>
                {row.value}
              </TM14>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  spaceBelow: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureBox: { width: 48, height: 48 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 12 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.detailsDivider, opacity: 0.19 },
});
