// The looks of the interview card and its sheets beyond the timeline's shared ones.
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../services/sizes';
import { colors } from '../../ui/colors';

/**
 * The sizes taken from deviceWidth and deviceHeight are worked out once, when this module loads,
 * and stay fixed afterwards. cancelCard takes 85% of the width but stops at 420: a width of 400
 * gives 340, while 600 would give 510 and is held to 420. map is the rounded frame and mapFill
 * stretches the map inside it; overflow hidden is what clips the map to the 12-point corners.
 * mapButton has a top margin of -56, which pulls it up over the lower edge of the element before
 * it, so it must be laid out after the map and not before.
 */
export const interviewStyles = StyleSheet.create({
  link: { color: colors.brandBlue, fontSize: 14, fontFamily: fonts.gilroySemiBold, marginTop: 16 },
  cancelLink: {
    color: colors.errorRed,
    fontSize: 14,
    fontFamily: fonts.gilroySemiBold,
    textDecorationLine: 'underline',
  },
  bold: { fontFamily: fonts.gilroyBold, color: colors.darkText },
  phoneNumber: { color: colors.brandBlue, textDecorationLine: 'underline' },
  callRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.brandBlue,
  },
  callIcon: { width: 20, height: 20, tintColor: colors.white },
  address: { color: colors.darkText, fontSize: 14, fontFamily: fonts.gilroyMedium, marginVertical: 8 },
  cancelBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  cancelCard: {
    width: deviceWidth * 0.85,
    maxWidth: 420,
    padding: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  deleteIcon: { width: 48, height: 48, marginBottom: 12 },
  cancelTitle: {
    color: colors.darkText,
    fontSize: 20,
    fontFamily: fonts.gilroyBold,
    textAlign: 'center',
  },
  cancelNote: { color: colors.mutedText, fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 8 },
  cancelButtons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  sureButton: { backgroundColor: colors.errorRedPale },
  sureText: { color: colors.errorRed, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  closeX: { alignSelf: 'flex-end', padding: 8 },
  closeXText: { color: colors.mutedText, fontSize: 28, fontFamily: fonts.gilroyBold },
  map: {
    height: deviceHeight * 0.66,
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  mapFill: { flex: 1 },
  mapButton: { marginTop: -56, marginHorizontal: 24, flexDirection: 'row' },
});
