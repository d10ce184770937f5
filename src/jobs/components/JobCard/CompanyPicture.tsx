import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { getCompanyShortName } from '../../../ui/companyBadge';

export interface CompanyPictureProps {
  /** the logo is drawn only once it is known to load */
  logoUrl: string;
  hasImage: boolean;
  companyName: string;
  size: number;
  tileColour: string;
  /** behind the logo */
  logoGround?: string;
  /** the size of the initials' letters */
  initialsSize?: number;
}

/** The company's logo, or a coloured tile with its initials while the logo is not known to load. */
export function CompanyPicture({
  logoUrl,
  hasImage,
  companyName,
  size,
  tileColour,
  logoGround,
  initialsSize = 16,
}: CompanyPictureProps) {
  const box = { width: size, height: size };
  if (hasImage) {
    return (
      <View style={[styles.box, box, { backgroundColor: logoGround }]}>
        <Image testID="company-logo" source={{ uri: logoUrl }} resizeMode="contain" style={box} />
      </View>
    );
  }
  return (
    <View testID="company-initials" style={[styles.box, box, { backgroundColor: tileColour }]}>
      <Text style={[styles.initials, { fontSize: initialsSize }]}>{getCompanyShortName(companyName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: colors.white, fontWeight: 'bold' },
});
