/**
 * The app's colours, named for what they are used for. Screens take their colours from here, never as
 * written-out values, so a colour changes in one place.
 */
export const colors = {
  // Brand and text

  /** Buttons, the status bar, title bands and highlights. */
  brandBlue: '#0059B2',
  /** The far end of the bank screen's blue gradient. */
  gradientBlue: '#3F8CD9',
  /** The text of a chosen option. */
  chosenText: '#00478E',
  /** Headings and body text of the forms. */
  ink: '#010E39',
  /** Titles and text on cards and lists; the dark toast. */
  darkText: '#262D33',
  /** Long texts set back from the title (legal pages, the update notice). */
  fadedText: 'rgba(38, 45, 51, 0.6)',
  /** Secondary text on cards and lists, inactive tabs and labels. */
  mutedText: '#8697A8',
  /** Secondary text of the forms, placeholders and open slots. */
  mutedBlue: '#7892B8',
  white: '#FFFFFF',
  /** Camera frames and their preview grounds. */
  black: '#000000',

  // Grounds

  /** The pale ground of most screens. */
  screenBackground: '#F3F7FD',
  /** The ground of the job and application screens, filter panels and slot tiles. */
  panelBackground: '#F4F7FB',
  /** The ground of the choice editors. */
  editorBackground: '#F5F8FB',
  /** The ground of the edit-profile screen. */
  editProfileBackground: '#F4F7FA',
  /** The light blue band at the top of a profile form. */
  formBand: '#DCEBFB',
  /** A card that no longer asks for anything. */
  inactiveCard: '#FAFBFC',
  /** Light buttons, chips and logo tiles. */
  paleBlueFill: '#E5EEF7',
  /** The ground of a quiet answer beside a main one, and of the invitation card. */
  quietBlue: '#E6F0FA',
  /** The cancel button of a sheet. */
  cancelButton: '#E6EEF8',
  /** The skip button under a scanned code. */
  skipButton: '#E5EEF8',
  /** The tile behind an option's picture. */
  optionTile: '#F0F5FA',
  /** The tile behind a language's letter. */
  languageTile: '#EEF4FB',
  /** A choice pill, and the same pill when chosen. */
  choicePill: '#EEF3FA',
  chosenPill: '#D6E6F8',
  /** The tile with a company's initials when it has no logo. */
  initialsTile: '#FF3B4A',

  // Lines

  /** Borders and underlines of input fields. */
  fieldBorder: '#D3DEEC',
  /** The border of a picker field. */
  pickerBorder: '#CCD5E0',
  /** The border of the search boxes and the lines between choices. */
  choiceBorder: '#D5DEE8',
  /** The border of the skill search. */
  searchBorder: '#E0E6ED',
  /** The underline of the number and code fields; the close mark. */
  lightLine: '#C4C4C4',
  /** The underline of the referral fields. */
  referralLine: '#E1E8F2',
  /** Dividers in sheets and search bars. */
  divider: '#E3EAF3',
  /** Lines between the rows of a list; the counters' ground. */
  rowDivider: '#E6EDF7',
  /** The border between rows of the profile lists. */
  rowBorder: '#F0F3F7',
  /** The line between the details of a profile card (drawn faint). */
  detailsDivider: '#7292BC',
  /** Lines and the unusable save button of the locality sheet. */
  sheetGrey: '#D4D5D6',
  /** The line above the bottom tabs. */
  tabBarBorder: '#D8DEE6',
  /** The splash screen's divider. */
  splashDivider: '#EBEBEB',
  /** A page dot that is not the current page. */
  pageDot: '#E9EAEA',
  /** The discs of the job card's stepper, and the badge of an application that is no longer active. */
  stepperGrey: '#CBCED2',
  /** The line between steps of the older timeline. */
  stepConnector: '#DBE3EE',
  /** A step dot of the older interview cards. */
  stepDot: '#D6E4F5',

  // States

  /** A control that cannot be used now. */
  disabledGrey: '#CCCCCC',
  /** The referral button before the form is complete. */
  waitingButton: '#C9C9C9',
  /** A stage passed, a chosen answer's track. */
  successGreen: '#36A852',
  /** The track of a switched-on answer. */
  switchOnGreen: '#2BB673',
  /** A detail already given, on its pale pill. */
  doneText: '#1B9A4B',
  donePill: '#E3F8EC',
  /** Warnings, cancel links and "not eligible", on their pale ground. */
  errorRed: '#D72639',
  errorRedPale: '#FBE9EB',
  /** An error message under a field. */
  errorText: '#FF0000',
  /** The answer that removes something, on its pale ground. */
  removeRed: '#EE3942',
  removeRedPale: '#FDECEC',
  /** The cancel-interview answer of the older timeline. */
  cancelPale: '#FDEBEC',
  /** A text in amber or green that the profile's text offers. */
  warningAmber: '#FFB803',
  okGreen: '#4BB752',
  /** The text of an application that is in progress. */
  progressViolet: '#6A54CD',

  // The status pills of an application

  rejectedPill: '#ffb1a8',
  rejectedPillText: '#cc1400',
  progressPill: '#ecedf8',
  successPill: '#ecf6ec',

  // The stages of the timeline, each a text colour on its ground

  inProgressStage: '#F0EDFA',
  pendingStageText: '#9A5A1E',
  pendingStage: '#F4EEE8',
  ongoingStageText: '#FEBC02',
  ongoingStage: '#FEF8E5',
  selectedStage: '#EAF6ED',

  // The update screen

  installBox: '#F4F4FA',
  installButton: '#FF8718',
  updateBar: '#E8EAF4',

  // Shades behind a modal, a sheet or a dialog

  backdrop: 'rgba(0, 0, 0, 0.5)',
  lightBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The dim behind the work-experience sample's sheet. */
  dimBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** The photo sheet's shade, in the text colour. */
  inkBackdrop: 'rgba(1, 14, 57, 0.5)',
  /** The navigator's modal layout and the screen it holds. */
  modalLayout: 'rgba(0,0,0,0.8)',
  modalComponent: 'rgba(0,0,0,0.2)',
  /** The empty part of a progress bar. */
  progressTrack: 'rgba(0, 0, 0, 0.1)',

  // The app's own alert dialog

  alertTitle: '#1F2A37',
  alertMessage: '#4B5563',
  alertDestructive: '#C81E1E',
} as const;

/** The company badges, each a strong colour and its pale one; a card's place in the list picks one. */
export const companyBadgeColors = [
  [colors.initialsTile, '#FFEBEC'],
  ['#3792D0', '#EBF4FA'],
  ['#F15B41', '#FDEEEC'],
  ['#245DA9', '#E9EEF6'],
  ['#F47636', '#FDF1EA'],
  ['#585695', '#EEEEF4'],
  ['#FFA200', '#FFF5E5'],
  ['#774E84', '#F1EDF2'],
  ['#FFCE06', '#FFFAE6'],
  ['#A84567', '#F6ECEF'],
  ['#BFD554', '#F8FAED'],
  ['#6C81A7', '#F0F2F6'],
  ['#67B15D', '#EFF7EE'],
  ['#70BD9C', '#F0F8F5'],
  ['#72CEDF', '#F0FAFB'],
] as const satisfies readonly (readonly [strong: string, pale: string])[];

/** The sample screens' loud colours, which make each part of what they show stand out. */
export const sampleColors = {
  inboxTitle: '#FF0000',
  inboxBar: '#FFFF00',
  inboxBackground: '#FF00FF',
  inboxBackButton: '#00FF00',
  inboxTab: '#0000FF',
  inboxChosenTab: '#FF0000',
  inboxTabIndicator: '#000000',
  inboxTabBackground: '#FFFF00',
  field: '#42A5F5',
  button: '#2196F3',
  cameraFrame: 'red',
  cameraContent: 'yellow',
  cameraPressArea: 'blue',
} as const;
