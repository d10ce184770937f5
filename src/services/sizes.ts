// Sizes relative to the window. The window and its pixel density are read once, at load: the app is held in
// portrait, so the window does not change.
import { PixelRatio } from 'react-native';
import { windowSize } from '../platform/windowSize';

export const { width: deviceWidth, height: deviceHeight } = windowSize();
const density = PixelRatio.get();

// to whole device pixels, halves up
const toDevicePixels = (size: number) => Math.round(size * density) / density;

// "5%", "2.5" and 5 all mean the same percentage
const percentOf = (whole: number, percent: number | string) => (whole * parseFloat(String(percent))) / 100;

/** A percentage of the window's width, rounded to whole device pixels. */
export function widthPercentageToDP(percent: number | string): number {
  return toDevicePixels(percentOf(deviceWidth, percent));
}

/** A percentage of the window's height, rounded to whole device pixels. */
export function heightPercentageToDP(percent: number | string): number {
  return toDevicePixels(percentOf(deviceHeight, percent));
}

/** A size meant for a window 375 units wide, scaled to this window and rounded to whole units. */
export function normalize(size: number): number {
  return Math.round((size * deviceWidth) / 375);
}

export function aspectRatioConversion(a: number, b: number): number {
  return a / b;
}

// the header buttons are square-ish on every window: both sides follow the width
export const backButtonWidth = widthPercentageToDP(5);
export const backButtonHeight = widthPercentageToDP(4);
export const menuButtonWidth = backButtonWidth;
export const menuButtonHeight = backButtonHeight;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date and time as "MM/DD/YYYY H:M:S", for the time of analytics events. */
export function currDate(): string {
  const now = new Date();
  const date = [twoDigits(now.getMonth() + 1), twoDigits(now.getDate()), now.getFullYear()].join('/');
  return `${date} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
