import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import referralIcon from '../../../Assets/Icons/referral.png';
import { heightPercentageToDP } from '../../../services/sizes';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';

// The counts come from the back end as it sent them: one that cannot be shown as it is counts as 0.
interface ReferralCountersProps {
  noOfReferrals?: unknown;
  noOfValidReferrals?: unknown;
}

const shownCount = (count: unknown) =>
  typeof count === 'number' || typeof count === 'string' ? count || 0 : 0;

function Counter({ label, count, testID }: { label: string; count?: unknown; testID: string }) {
  return (
    <View style={styles.counter}>
      <Image source={referralIcon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <Text testID={testID} style={styles.count}>
          {shownCount(count)}
        </Text>
      </View>
    </View>
  );
}

/** How many people the agent has referred, and how many of them counted. */
export function ReferralCounters({ noOfReferrals, noOfValidReferrals }: ReferralCountersProps) {
  return (
    <View style={styles.row}>
      <Counter label="No of Referrals" count={noOfReferrals} testID="referral-count" />
      <Counter label="Valid Referrals" count={noOfValidReferrals} testID="valid-referral-count" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: heightPercentageToDP(40), flexDirection: 'row', marginTop: 16 },
  counter: {
    flex: 1,
    height: 140,
    marginHorizontal: 4,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  icon: { width: 36, height: 36 },
  label: { marginTop: 8, fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.ink },
  badge: {
    marginTop: 8,
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rowDivider,
  },
  count: { fontFamily: fonts.gilroyBold, fontSize: 16, color: colors.brandBlue },
});
