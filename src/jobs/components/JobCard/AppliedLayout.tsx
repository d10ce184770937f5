/*
 * Draws one application as a card and keeps no state of its own. The caller supplies the texts,
 * the progress and the active flag; the badge is read from the progress here, while the stepper
 * gets the whole record and works out its stages. The active flag decides between colour and grey,
 * and between two buttons and one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { heightPercentageToDP, widthPercentageToDP } from '../../../services/sizes';
import { colors } from '../../../ui/colors';
import { badgeColours, type AppliedProgress } from './appliedProgress';
import type { CardTexts } from './BrowseLayout';
import { CompanyPicture } from './CompanyPicture';
import { shownCompanyName } from './cardTexts';
import { StatusStepper } from './StatusStepper';

export interface AppliedLayoutProps {
  texts: CardTexts;
  /**
   * False draws the company's initials on a tile, so the card has a picture before the logo is
   * known to load.
   */
  hasImage: boolean;
  /**
   * Used only while `active` is true; otherwise the stepper's grey replaces it.
   */
  tileColour: string;
  /** an active application is drawn in colour, another in grey */
  active: boolean;
  /**
   * Its `badge` may be absent, and the row above the company then stays empty.
   */
  progress: AppliedProgress;
  /**
   * Both buttons call this without an argument, so the receiver can't tell "view details" from
   * "view status".
   */
  onPress: () => void;
}

/** One application: its badge, the company and role, the stepper and the buttons. Its texts are not translated. */
export function AppliedLayout({
  texts,
  hasImage,
  tileColour,
  active,
  progress,
  onPress,
}: AppliedLayoutProps) {
  const { badge } = progress;
  // Short-circuits without a badge, so `badgeColours` is only asked about a real one; the JSX
  // below tests both values before it reads the colours.
  const badgeColour = badge && badgeColours(badge);
  return (
    <View testID="applied-job-card" style={styles.card}>
      <View style={styles.badgeRow}>
        {badge && badgeColour && (
          <Text
            testID="applied-job-badge"
            style={[styles.badge, { backgroundColor: badgeColour.ground, color: badgeColour.text }]}
          >
            {badge}
          </Text>
        )}
      </View>
      <View style={styles.head}>
        <CompanyPicture
          logoUrl={texts.companyLogoUrl}
          hasImage={hasImage}
          companyName={texts.companyName}
          size={36}
          tileColour={active ? tileColour : colors.stepperGrey}
          logoGround={active ? undefined : colors.stepperGrey}
        />
        <View style={styles.names}>
          <Text style={styles.company}>{shownCompanyName(texts.companyName)}</Text>
          <Text style={styles.role}>{texts.jobRoleText}</Text>
        </View>
      </View>
      <StatusStepper progress={progress} active={active} />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="applied-job-view-details"
          accessibilityRole="button"
          style={[styles.button, styles.lightButton, { width: widthPercentageToDP(active ? 40 : 85) }]}
          onPress={onPress}
        >
          <Text style={styles.lightText}>view details</Text>
        </TouchableOpacity>
        {active && (
          <TouchableOpacity
            testID="applied-job-view-status"
            accessibilityRole="button"
            style={[styles.button, styles.filledButton, { width: widthPercentageToDP(40) }]}
            onPress={onPress}
          >
            <Text style={styles.filledText}>view status</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, and `marginTop: 'auto'` pushes the buttons to its bottom whatever
 * the stepper needs. The badge row's `minHeight` of 20 keeps the company at the same height with
 * or without a badge. Button widths are set inline, since they depend on `active`: 40 each for two
 * buttons, 85 for a single one.
 */
const styles = StyleSheet.create({
  card: {
    height: heightPercentageToDP(36),
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, fontSize: 11, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12 },
  company: { fontSize: 14, color: colors.mutedBlue },
  role: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  button: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  lightButton: { backgroundColor: colors.paleBlueFill },
  lightText: { color: colors.brandBlue, fontWeight: 'bold' },
  filledButton: { backgroundColor: colors.brandBlue },
  filledText: { color: colors.white, fontWeight: 'bold' },
});
