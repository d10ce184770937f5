// The one style sheet of the active and inactive application cards.
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/fonts';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../services/sizes';
import { colors } from '../../ui/colors';

export const applicationCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  inactiveCard: { backgroundColor: colors.inactiveCard },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 48 },
  initials: { color: colors.white, fontSize: 18, fontFamily: fonts.gilroyBold },
  names: { flex: 1, marginLeft: 12 },
  company: { color: colors.darkText, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  role: { color: colors.mutedText, fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 2 },
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  pillText: { fontSize: 12, fontFamily: fonts.gilroySemiBold },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(2) },
  stepImage: { width: wp(8), height: hp(8) },
  currentStepImage: { width: wp(16), height: hp(16), marginTop: -hp(4) },
  line: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', height: 1 },
  dash: { width: 2, height: 1, marginRight: 4 },
  // a little wider than the card's content, so that the larger caption keeps to one line
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -hp(2),
    marginHorizontal: -12,
  },
  caption: {
    flex: 1,
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: 12,
    fontFamily: fonts.gilroyMedium,
  },
  currentCaption: { fontSize: 14 },
  currentActiveCaption: { color: colors.darkText },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  paleButton: { backgroundColor: colors.paleBlueFill },
  blueButton: { backgroundColor: colors.brandBlue },
  paleButtonText: { color: colors.brandBlue, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  blueButtonText: { color: colors.white, fontSize: 16, fontFamily: fonts.gilroySemiBold },
});
