// The option sets that the layouts hand the navigator.
import type { Options } from '../platform/navigator';
import backIcon from '../Assets/Icons/back.png';

const BRAND_BLUE = '#0059B2';
const TITLE_GREY_BLUE = '#7892B8';
const PALE_BACKGROUND = '#F3F7FD';
const TITLE_FONT = 'Gilroy-SemiBold';

export const portraitOnly: Options['layout'] = { orientation: ['portrait'] };
export const lightStatusBar: Options['statusBar'] = { backgroundColor: BRAND_BLUE, style: 'light' };
const hiddenBottomTabs: Options['bottomTabs'] = { visible: false, drawBehind: true, animate: true };

export const defaultOptions: Options = {
  statusBar: { backgroundColor: BRAND_BLUE },
  layout: portraitOnly,
  topBar: { title: { color: 'white' }, backButton: { color: 'white' }, background: { color: BRAND_BLUE } },
};

export const rootStackOptions: Options = {
  statusBar: lightStatusBar,
  topBar: { visible: false, drawBehind: true },
  layout: portraitOnly,
};

export const rootWithPropsOptions: Options = {
  statusBar: lightStatusBar,
  topBar: {
    visible: false,
    drawBehind: false,
    leftButtonColor: 'black',
    height: 0,
    backButton: { icon: backIcon, visible: false },
  },
  layout: portraitOnly,
};

/** On the tabs layout itself; the blue text is the unselected one. */
export const bottomTabsOptions: Options = {
  statusBar: lightStatusBar,
  topBar: { visible: false },
  layout: portraitOnly,
  bottomTabs: { animate: false, titleDisplayMode: 'alwaysShow' },
  bottomTab: { fontFamily: TITLE_FONT, fontSize: 14, textColor: BRAND_BLUE, selectedTextColor: '#8697A8' },
};

/** On each tab's stack, beside its own button. */
export const tabStackOptions: Options = { topBar: { visible: false, drawBehind: true } };

/** The top bar follows the stack's options and the defaults. */
export const plainPushOptions: Options = {
  bottomTabs: hiddenBottomTabs,
  statusBar: lightStatusBar,
  layout: portraitOnly,
};

export function titledPushOptions(
  title = ' ',
  backgroundColor = PALE_BACKGROUND,
  backButtonColor = 'white',
): Options {
  return {
    statusBar: lightStatusBar,
    topBar: {
      visible: false,
      drawBehind: false,
      elevation: 0,
      title: {
        text: title,
        color: TITLE_GREY_BLUE,
        fontSize: 18,
        alignment: 'center',
        fontFamily: TITLE_FONT,
      },
      background: { color: backgroundColor },
      backButton: { color: backButtonColor },
    },
    layout: portraitOnly,
  };
}

export const fullPushOptions: Options = {
  bottomTabs: hiddenBottomTabs,
  statusBar: lightStatusBar,
  topBar: {
    visible: false,
    drawBehind: true,
    elevation: 0,
    title: { color: TITLE_GREY_BLUE, fontSize: 18, height: 0 },
    background: { color: PALE_BACKGROUND },
  },
  layout: portraitOnly,
};

export function modalOptions(withStatusBar: boolean): Options {
  return {
    overlay: { interceptTouchOutside: true },
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'rgba(0,0,0,0.8)', componentBackgroundColor: 'rgba(0,0,0,0.2)' },
    topBar: { visible: true, elevation: 0.2, height: 0, background: {} },
    ...(withStatusBar ? { statusBar: lightStatusBar } : {}),
  };
}
