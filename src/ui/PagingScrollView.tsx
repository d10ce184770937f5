import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useWindowSize } from '../platform/windowSize';

interface PagingScrollViewProps {
  /** The page to show; the pager moves there whenever it changes. */
  page: number;
  /** A page the user swiped to. */
  onPageSelected: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** Pages side by side, a window wide each, that the user swipes between one at a time. */
export function PagingScrollView({ page, onPageSelected, testID, style, children }: PagingScrollViewProps) {
  const { width } = useWindowSize();
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // a page counts as selected once the pager has come to rest on it, not while it passes by
  const reportSettledPage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = nativeEvent.contentOffset;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) < 1) onPageSelected(index);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={reportSettledPage}
    >
      {children}
    </ScrollView>
  );
}
