// A tab view: a bar of text labels that scrolls sideways, over pages that the user swipes between.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface PagerTab {
  key: string;
  label: string;
}

export interface TabPagerProps {
  /** One page per tab, in this order; the first is shown first. */
  tabs: PagerTab[];
  renderPage: (tab: PagerTab) => ReactNode;
  /** Font and size of the labels. */
  labelStyle: TextStyle;
  activeLabelColor: string;
  inactiveLabelColor: string;
  testID?: string;
}
