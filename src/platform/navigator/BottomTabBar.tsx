/*
 * Draws a row of tab buttons from the options it is given and reports a press by the tab's index.
 * It keeps no state of its own: the highlight, the icon and the title all follow currentTab, so a
 * press changes nothing here until the parent renders the bar with another index.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabOptions, BottomTabsOptions } from './types';
import { colors } from '../../ui/colors';

interface BottomTabBarProps {
  tabs: BottomTabOptions[];
  /**
   * Index into tabs; one that matches no tab leaves them all unselected.
   */
  currentTab: number;
  titleDisplayMode: BottomTabsOptions['titleDisplayMode'];
  onSelect: (index: number) => void;
}

export function BottomTabBar({ tabs, currentTab, titleDisplayMode, onSelect }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === currentTab;
        // With no mode set, every tab shows its title. Under 'showWhenActive' with currentTab 1,
        // tab 0 gets false and tab 1 gets true.
        const showTitle =
          titleDisplayMode === 'alwaysHide' ? false : titleDisplayMode !== 'showWhenActive' || selected;
        // A selected tab without a selectedIcon keeps its plain icon; with neither, no image is
        // drawn.
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        return (
          <Pressable
            key={index}
            testID={`bottom-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => {
              // A press on the tab already selected is reported too; onSelect decides what it
              // means.
              onSelect(index);
            }}
          >
            {icon !== undefined && (
              <Image
                testID={`bottom-tab-${index}-icon`}
                source={icon}
                style={styles.icon}
                resizeMode="contain"
              />
            )}
            {showTitle && (
              <Text
                style={{
                  color: selected ? tab.selectedTextColor : tab.textColor,
                  fontFamily: tab.fontFamily,
                  fontSize: tab.fontSize,
                }}
              >
                {tab.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginBottom: 2 },
});
