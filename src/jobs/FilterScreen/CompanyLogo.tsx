/*
 * Draws a small square for a company, either its logo or its initials. The caller decides through
 * hasImage whether the logo can be used, as nothing here tests the address.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Company } from '../../store/records';
import { getCompanyShortName } from '../../ui/companyBadge';
import { colors } from '../../ui/colors';

/** The company's logo once it is known to load, else a pale tile with its initials. */
export function CompanyLogo({ company, hasImage }: { company: Company; hasImage: boolean }) {
  // Both are needed: with hasImage true but no address, the initials are shown.
  if (hasImage && company.companyLogoURL) {
    return <Image testID="company-logo" source={{ uri: company.companyLogoURL }} style={styles.box} />;
  }
  return (
    <View testID="company-initials" style={[styles.box, styles.tile]}>
      <Text style={styles.initials}>{getCompanyShortName(company.companyName)}</Text>
    </View>
  );
}

/**
 * Logo and tile share the 28 by 28 box, so rows line up whichever is drawn.
 */
const styles = StyleSheet.create({
  box: { width: 28, height: 28, marginRight: 10, borderRadius: 4 },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.paleBlueFill },
  initials: { fontSize: 12, color: colors.brandBlue },
});
