import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PagingScrollView } from '../../ui/PagingScrollView';
import { useWindowSize } from '../windowSize';
import { pagersOnScreen } from './pagersOnScreen';
import type { TabPagerProps } from './types';

/** The tabs' labels in a bar that scrolls sideways, over their pages; every page is built at once. */
export function TabPager({
  tabs,
  renderPage,
  labelStyle,
  activeLabelColor,
  inactiveLabelColor,
  testID,
}: TabPagerProps) {
  const { width } = useWindowSize();
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(
    () =>
      pagersOnScreen.add({
        testID,
        labels: tabs.map(tab => tab.label),
        activeIndex,
        swipeTo: setActiveIndex,
      }),
    [testID, tabs, activeIndex],
  );

  return (
    <View testID={testID} style={styles.pager}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeIndex }}
            style={styles.label}
            onPress={() => {
              setActiveIndex(index);
            }}
          >
            <Text
              style={[labelStyle, { color: index === activeIndex ? activeLabelColor : inactiveLabelColor }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <PagingScrollView
        testID={testID && `${testID}-pages`}
        page={activeIndex}
        onPageSelected={setActiveIndex}
        style={styles.pages}
      >
        {tabs.map(tab => (
          <View key={tab.key} style={{ width }}>
            {renderPage(tab)}
          </View>
        ))}
      </PagingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: { flexGrow: 0 },
  label: { paddingHorizontal: 12, paddingVertical: 10 },
  pages: { flex: 1 },
});
