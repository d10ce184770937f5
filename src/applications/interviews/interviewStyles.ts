// The looks of the interview card and its sheets beyond the timeline's shared ones.
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../services/sizes';
import { timelineColours } from '../stageCards/timelineStyles';

const red = '#D72639';

export const interviewStyles = StyleSheet.create({
  link: { color: timelineColours.blue, fontSize: 14, fontFamily: fonts.gilroySemiBold, marginTop: 16 },
  cancelLink: { color: red, fontSize: 14, fontFamily: fonts.gilroySemiBold, textDecorationLine: 'underline' },
  bold: { fontFamily: fonts.gilroyBold, color: timelineColours.ink },
  phoneNumber: { color: timelineColours.blue, textDecorationLine: 'underline' },
  callRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: timelineColours.blue,
  },
  callIcon: { width: 20, height: 20, tintColor: timelineColours.white },
  address: { color: timelineColours.ink, fontSize: 14, fontFamily: fonts.gilroyMedium, marginVertical: 8 },
  cancelBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  cancelCard: {
    width: deviceWidth * 0.85,
    maxWidth: 420,
    padding: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: timelineColours.white,
  },
  deleteIcon: { width: 48, height: 48, marginBottom: 12 },
  cancelTitle: {
    color: timelineColours.ink,
    fontSize: 20,
    fontFamily: fonts.gilroyBold,
    textAlign: 'center',
  },
  cancelNote: { color: timelineColours.grey, fontSize: 14, fontFamily: fonts.gilroyMedium, marginTop: 8 },
  cancelButtons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  sureButton: { backgroundColor: '#FBE9EB' },
  sureText: { color: red, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  closeX: { alignSelf: 'flex-end', padding: 8 },
  closeXText: { color: timelineColours.grey, fontSize: 28, fontFamily: fonts.gilroyBold },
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
