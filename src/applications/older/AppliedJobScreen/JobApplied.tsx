/*
 * Draws the applied job's summary purely from props, holding no state of its own. The page is a
 * header card with the one-time code, then a details card with up to three blocks: interview date,
 * address and support. Each block depends on its own value and vanishes without it, so a partly
 * filled job still gives a readable page. Taps on the map row and the call icon both go through
 * openAppliedJobLink, which checks that the phone can open the link, logs the tap and opens it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import mapsIcon from '../../../Assets/Icons/location.png';
import arrowIcon from '../../../Assets/Icons/right-arrow.png';
import callIcon from '../../../Assets/Icons/call_profile.png';
import companyIcon from '../../../Assets/Icons/companyActive.png';
import appliedTick from '../../../Assets/Icons/GreenTickRound.png';
import { MAPS_WEB_BASE } from '../../../services/config';
import { TB28 } from '../../../ui/text/TB28';
import { TM14 } from '../../../ui/text/TM14';
import { TR18 } from '../../../ui/text/TR18';
import { TSB18 } from '../../../ui/text/TSB18';
import { openAppliedJobLink } from './openAppliedJobLink';
import { colors } from '../../../ui/colors';

/**
 * Everything is optional because the values come from a stored job that may be incomplete.
 * Missing, null and empty texts are treated alike: the part that needs them is left out or
 * replaced.
 */
export interface JobAppliedProps {
  companyName?: string;
  companyLogoUrl?: string;
  /**
   * Chooses the header's wording: with a code the candidate is asked to share it, without one to
   * collect it at the centre.
   */
  otpValue?: string | null;
  kvtmContactNumber?: string;
  interviewDay?: string | null;
  /**
   * Shown only beside interviewDay; a time without a day is not drawn.
   */
  interviewTime?: string | null;
  jobAddress?: string;
  /**
   * The screen fills this from the second entry of the stored coordinates and the longitude from
   * the first: [77.6, 12.9] arrives as latitude 12.9 and longitude 77.6. Swapping them would open
   * another place.
   */
  jobLatitude?: number | null;
  jobLongitude?: number | null;
}

/**
 * Children are typed as one string, so a title mixed with other elements does not compile.
 */
function BlockTitle({ children }: { children: string }) {
  return (
    <TSB18 fontSize={14} color={colors.mutedBlue}>
      {children}
    </TSB18>
  );
}

/**
 * companyName is written straight into both sentences, so JobApplied mounts this header only when
 * there is a name; without one the code is not shown either. A missing logo address falls back to
 * the bundled company icon.
 */
function Header({ companyName, companyLogoUrl, otpValue }: JobAppliedProps) {
  return (
    <View style={styles.header}>
      <View style={styles.logoTile}>
        <Image source={companyLogoUrl ? { uri: companyLogoUrl } : companyIcon} style={styles.logo} />
        <Image source={appliedTick} style={styles.tick} />
      </View>
      {otpValue ? (
        <>
          <TM14
            fontSize={16}
            color={colors.mutedBlue}
          >{`share this code with ${companyName} executive`}</TM14>
          <TB28 fontSize={24}>{otpValue}</TB28>
        </>
      ) : (
        <TM14 fontSize={16} color={colors.mutedBlue}>
          {`please reach ${companyName} onboarding center on interview date to receive OTP`}
        </TM14>
      )}
    </View>
  );
}

/** The summary of an applied job: the code for the hiring centre, the interview's day, place and support. */
export function JobApplied(props: JobAppliedProps) {
  const {
    companyName,
    kvtmContactNumber,
    interviewDay,
    interviewTime,
    jobAddress,
    jobLatitude,
    jobLongitude,
  } = props;
  // Both coordinates are needed for the place link. A null in either gives false, which hides the
  // map row and keeps "null" out of the address, while the address text still shows.
  const onMap = Boolean(jobLatitude && jobLongitude);
  // The press handlers drop the promise with void because openAppliedJobLink catches failures
  // while checking, logging and opening. companyName goes along only for the logged events.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {companyName ? <Header {...props} /> : null}
      <View style={styles.details}>
        {interviewDay ? (
          <View style={styles.block}>
            <BlockTitle>interview date and time</BlockTitle>
            <TM14 fontSize={16} color={colors.ink}>
              {`${interviewDay} ${interviewTime ? ` | ${interviewTime}` : ''}`}
            </TM14>
            <View style={styles.separator} />
          </View>
        ) : null}
        {jobAddress ? (
          <View style={styles.block}>
            <BlockTitle>interview address</BlockTitle>
            <TM14 fontSize={16} color={colors.ink}>
              {jobAddress}
            </TM14>
            {onMap ? (
              <Pressable
                style={styles.mapRow}
                onPress={() =>
                  void openAppliedJobLink(
                    'maps',
                    `${MAPS_WEB_BASE}/maps/place/${String(jobLatitude)},${String(jobLongitude)}`,
                    companyName,
                  )
                }
              >
                <Image source={mapsIcon} style={styles.icon} />
                <TR18 color={colors.brandBlue}>open on maps</TR18>
                <Image source={arrowIcon} style={styles.icon} />
              </Pressable>
            ) : null}
            <View style={styles.separator} />
          </View>
        ) : null}
        {kvtmContactNumber ? (
          <View style={[styles.block, styles.support]}>
            <View style={styles.supportText}>
              <BlockTitle>support</BlockTitle>
              <TSB18 fontSize={16} lineHeight={24}>
                {'you can also call us for \nany query or clarification'}
              </TSB18>
            </View>
            <Pressable
              accessibilityLabel="call support"
              onPress={() => void openAppliedJobLink('call', `tel:${kvtmContactNumber}`, companyName)}
            >
              <Image source={callIcon} style={styles.call} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The logo is 72 high and logoTile is pulled up by 36, so half of it stands above the white header
 * card. The header's top margin of 56 leaves room for that: 56 - 36 keeps 20 points clear above
 * the logo. Change these three together. The tick is placed absolutely against the tile, hanging
 * over its lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  header: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 24,
    marginTop: 56,
    paddingBottom: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  logoTile: { marginTop: -36, marginBottom: 12 },
  logo: { width: 72, height: 72, borderRadius: 10 },
  tick: { width: 28, height: 28, position: 'absolute', right: -10, bottom: -6 },
  details: { backgroundColor: colors.white, borderRadius: 10, elevation: 1.5, margin: 24, padding: 16 },
  block: { paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colors.stepConnector, marginTop: 12 },
  mapRow: {
    height: 48,
    backgroundColor: colors.screenBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  icon: { width: 16, height: 16 },
  support: { flexDirection: 'row', alignItems: 'center' },
  supportText: { flex: 1 },
  call: { width: 35, height: 35 },
});
