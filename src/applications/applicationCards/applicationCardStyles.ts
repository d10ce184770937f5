// The one style sheet of the active and inactive application cards.
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/fonts';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../services/sizes';

export const cardColours = {
  ink: '#262D33',
  grey: '#8697A8',
  blue: '#0059B2',
  paleBlue: '#E5EEF7',
  green: '#36A852',
} as const;

export const applicationCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  inactiveCard: { backgroundColor: '#FAFBFC' },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 48 },
  initials: { color: '#FFFFFF', fontSize: 18, fontFamily: fonts.gilroyBold },
  names: { flex: 1, marginLeft: 12 },
  company: { color: cardColours.ink, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  role: { color: cardColours.grey, fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 2 },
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
    color: cardColours.grey,
    fontSize: 12,
    fontFamily: fonts.gilroyMedium,
  },
  currentCaption: { fontSize: 14 },
  currentActiveCaption: { color: cardColours.ink },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  paleButton: { backgroundColor: cardColours.paleBlue },
  blueButton: { backgroundColor: cardColours.blue },
  paleButtonText: { color: cardColours.blue, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  blueButtonText: { color: '#FFFFFF', fontSize: 16, fontFamily: fonts.gilroySemiBold },
});
