// The option sets that the layouts hand the navigator.
import type { Options } from '../platform/navigator';
import backIcon from '../Assets/Icons/back.png';
import { colors } from '../ui/colors';

/**
 * Used for the tab texts and for the title of a titled push; the other option sets name no font.
 */
const TITLE_FONT = 'Gilroy-SemiBold';

/**
 * Shared by the defaults, the roots and the pushes. modalOptions has a layout of its own without
 * an orientation.
 */
export const portraitOnly: Options['layout'] = { orientation: ['portrait'] };
/**
 * One object shared by several option sets, so a change here reaches the roots, the tabs, the
 * pushes and the modals that ask for a status bar.
 */
export const lightStatusBar: Options['statusBar'] = { backgroundColor: colors.brandBlue, style: 'light' };
/**
 * Plain and full pushes use this to cover the tab buttons; titled pushes do not.
 */
const hiddenBottomTabs: Options['bottomTabs'] = { visible: false, drawBehind: true, animate: true };

/**
 * Takes effect once startSplashScreen has installed it, and fills in what a layout's own options
 * leave open.
 */
export const defaultOptions: Options = {
  statusBar: { backgroundColor: colors.brandBlue },
  layout: portraitOnly,
  topBar: {
    title: { color: 'white' },
    backButton: { color: 'white' },
    background: { color: colors.brandBlue },
  },
};

/**
 * For roots that are handed no props. The bar is hidden and the screen is drawn behind it.
 */
export const rootStackOptions: Options = {
  statusBar: lightStatusBar,
  topBar: { visible: false, drawBehind: true },
  layout: portraitOnly,
};

/**
 * Unlike rootStackOptions, the screen is not drawn behind the bar, which is hidden and given a
 * height of 0 instead.
 */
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
  bottomTab: {
    fontFamily: TITLE_FONT,
    fontSize: 14,
    textColor: colors.brandBlue,
    selectedTextColor: colors.mutedText,
  },
};

/** On each tab's stack, beside its own button. */
export const tabStackOptions: Options = { topBar: { visible: false, drawBehind: true } };

/** The top bar follows the stack's options and the defaults. */
export const plainPushOptions: Options = {
  bottomTabs: hiddenBottomTabs,
  statusBar: lightStatusBar,
  layout: portraitOnly,
};

/**
 * The fallbacks apply to undefined only, so pushToScreen can pass its missing arguments straight
 * on, while an empty title stays empty.
 */
export function titledPushOptions(
  title = ' ',
  backgroundColor: string = colors.screenBackground,
  backButtonColor = 'white',
): Options {
  // The bar is styled although it is not visible; the title and colours are still part of the
  // options handed to the navigator.
  return {
    statusBar: lightStatusBar,
    topBar: {
      visible: false,
      drawBehind: false,
      elevation: 0,
      title: {
        text: title,
        color: colors.mutedBlue,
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

/**
 * Here the screen is drawn behind the hidden bar, where a titled push is not.
 */
export const fullPushOptions: Options = {
  bottomTabs: hiddenBottomTabs,
  statusBar: lightStatusBar,
  topBar: {
    visible: false,
    drawBehind: true,
    elevation: 0,
    title: { color: colors.mutedBlue, fontSize: 18, height: 0 },
    background: { color: colors.screenBackground },
  },
  layout: portraitOnly,
};

/**
 * Without a status bar the key is absent, not set to undefined, so such a modal says nothing about
 * it.
 */
export function modalOptions(withStatusBar: boolean): Options {
  return {
    overlay: { interceptTouchOutside: true },
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: colors.modalLayout, componentBackgroundColor: colors.modalComponent },
    topBar: { visible: true, elevation: 0.2, height: 0, background: {} },
    ...(withStatusBar ? { statusBar: lightStatusBar } : {}),
  };
}
