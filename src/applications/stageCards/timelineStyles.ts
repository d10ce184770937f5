// The looks shared by the timeline's "application status" tab, its stage cards and their bottom sheets. A
// stage card is done (the done tick and a plain title), active (its stage image, a large title, a status pill,
// text and buttons) or inactive (a grey stage image and a half-transparent title).
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../../ui/fonts';
import { deviceWidth, heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';

/** The status pills of the stage cards: text colour on background. */
export const stagePills = {
  inProgress: { text: 'in progress', colour: colors.progressViolet, background: colors.inProgressStage },
  notEligible: { text: 'not eligible', colour: colors.errorRed, background: colors.errorRedPale },
  pending: { text: 'pending', colour: colors.pendingStageText, background: colors.pendingStage },
} as const;

export type StagePillName = keyof typeof stagePills;

const card: ViewStyle = {
  width: deviceWidth * 0.9,
  alignSelf: 'center',
  marginTop: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
};
// a card with a stage image and a title only
const rowCard: ViewStyle = { ...card, flexDirection: 'row', alignItems: 'center' };
// an active card with text and buttons
const contentCard: ViewStyle = { ...card };
// an active card with a pill, a question and buttons
const tallCard: ViewStyle = { ...card, minHeight: 200 };

const doneTitle: TextStyle = { color: colors.darkText, fontSize: 16, fontFamily: fonts.gilroySemiBold };
const activeTitle: TextStyle = { color: colors.darkText, fontSize: 22, fontFamily: fonts.gilroyBold };
const explanation: TextStyle = {
  color: colors.mutedText,
  fontSize: 14,
  fontFamily: fonts.gilroyMedium,
  marginTop: 8,
};
const markerSize = heightPercentageToDP(3);

export const timelineStyles = StyleSheet.create({
  jobBox: rowCard,
  screeningBox: rowCard,
  interviewBox: rowCard,
  resultBox: rowCard,
  joinedBox: rowCard,
  screeningBox2: contentCard,
  screeningBox3: contentCard,
  interviewBox1: contentCard,
  resultBox2: tallCard,
  joinedBox2: tallCard,
  interviewBox2: tallCard,
  jobCardText: { ...doneTitle, marginLeft: 12 },
  cardText: { ...doneTitle, marginLeft: 12, opacity: 0.5 },
  screeningText2: activeTitle,
  screeningText3: activeTitle,
  interviewText1: activeTitle,
  resultText1: activeTitle,
  joinedText1: activeTitle,
  text2: explanation,
  text3: explanation,
  text4: explanation,
  text9: explanation,
  text11: explanation,
  stageImage: { width: 48, height: 48 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  pillText: { fontSize: 12, fontFamily: fonts.gilroySemiBold },
  buttonRow: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  mainButton: { backgroundColor: colors.brandBlue },
  secondButton: { backgroundColor: colors.paleBlueFill },
  disabledButton: { backgroundColor: colors.disabledGrey },
  mainButtonText: { color: colors.white, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  secondButtonText: { color: colors.brandBlue, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  // the sheet spans the app's column, which in a wide browser window is narrower than the window
  modalBackdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  modalView: {
    width: deviceWidth,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.panelBackground,
    elevation: 10,
  },
  modalText: { color: colors.mutedText, fontSize: 18, fontFamily: fonts.gilroyBold, marginBottom: 8 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mutedText,
  },
  optionText: { flex: 1, color: colors.darkText, fontSize: 18, fontFamily: fonts.gilroyBold },
  radioButton: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    borderWidth: markerSize / 4,
    borderColor: colors.brandBlue,
    backgroundColor: colors.white,
  },
  emptyMarker: { width: markerSize, height: markerSize },
});
