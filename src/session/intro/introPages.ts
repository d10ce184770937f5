import type { DimensionValue, ImageSourcePropType } from 'react-native';
import introFirst from '../../Assets/BackgroundImages/IntroFirst.png';
import introFourth from '../../Assets/BackgroundImages/IntroFourth.png';
import introSecond from '../../Assets/BackgroundImages/IntroSecond.png';
import introThird from '../../Assets/BackgroundImages/IntroThird.png';

export interface IntroPageContent {
  picture: ImageSourcePropType;
  /** Where the picture starts, as a share of the window's height. */
  pictureTop: DimensionValue;
  /** Fixed English lines: the pages read the same in every language. */
  lines: readonly string[];
  textTop: DimensionValue;
  /** The certification body's logo over the picture. */
  withLogo: boolean;
}

export const INTRO_PAGES: readonly IntroPageContent[] = [
  { picture: introFirst, pictureTop: '7.6%', lines: ['an PLKT', 'project'], textTop: '68%', withLogo: true },
  {
    picture: introSecond,
    pictureTop: '0%',
    lines: ['apply to top companies &', 'get good salary'],
    textTop: '68%',
    withLogo: false,
  },
  {
    picture: introThird,
    pictureTop: '0%',
    lines: ['apply with your', 'mobile number'],
    textTop: '68%',
    withLogo: false,
  },
  { picture: introFourth, pictureTop: '8.6%', lines: ['find a job, now'], textTop: '74%', withLogo: false },
];
