/*
 * Draws the identity strip of a job: a logo or initials tile, then the company name, the role and
 * the openings. Loosely typed job fields go through text helpers before they are drawn. hasImage
 * decides only between picture and initials, while the logo address decides whether the header
 * appears at all.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Job } from '../../store/records';
import { colors } from '../../ui/colors';
import { getCompanyShortName } from '../../ui/companyBadge';
import { fonts } from '../../ui/fonts';
import { outsideText, textOrEmpty } from '../../ui/outsideText';
import { shownText } from './jobDetailsTexts';

interface JobHeaderProps {
  job: Job;
  /** the logo loaded when probed; until then, and when it did not, the initials show */
  hasImage: boolean;
}

/** The company's logo or initials beside its name, the role and the openings; nothing without a logo address. */
export function JobHeader({ job, hasImage }: JobHeaderProps) {
  // The centre may be absent, so its fields are read with ?. throughout; the logo check below does
  // not narrow its type.
  const centre = job.hiringCenter;
  // Needed even when the initials are drawn, since without it the company name and the role are
  // dropped too.
  const logo = outsideText(centre?.companyLogoURL);
  if (!logo) return null;
  // An empty result leaves the line out; a result of 5 reads as ( 5 openings ).
  const openings = shownText(job.noOfOpening);
  return (
    <View testID="job-header" style={styles.row}>
      {hasImage ? (
        <Image testID="job-details-logo" source={{ uri: logo }} style={styles.square} />
      ) : (
        <View testID="job-details-initials" style={[styles.square, styles.initialsTile]}>
          <Text style={styles.initials}>{getCompanyShortName(centre?.companyName)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.company}>{textOrEmpty(centre?.companyName)}</Text>
        {job.jobRoleIconURL ? (
          <Text style={styles.role}>{textOrEmpty(job.jobRole).toLowerCase()}</Text>
        ) : null}
        {openings ? <Text style={styles.openings}>{`( ${openings} openings )`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * initialsTile adds only colour and centring to square, so swapping initials for the logo keeps
 * the 64 by 64 space and does not move the texts beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  square: { width: 64, height: 64, borderRadius: 8 },
  initialsTile: { backgroundColor: colors.initialsTile, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, fontFamily: fonts.gilroyBold, fontSize: 24 },
  texts: { flex: 1, marginLeft: 14 },
  company: { color: colors.white, fontFamily: fonts.gilroyMedium, fontSize: 13 },
  role: { color: colors.white, fontFamily: fonts.gilroyBold, fontSize: 22, marginTop: 2 },
  openings: { color: colors.white, fontFamily: fonts.gilroyMedium, fontSize: 13, marginTop: 2 },
});
