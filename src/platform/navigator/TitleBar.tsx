/*
 * Draws a stack's title bar from the topBar options of its top screen. StackView decides whether
 * there is a bar at all, so visibility is not checked again here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TopBarOptions } from './types';

/** The simple title bar of a screen whose options ask for a visible top bar. */
export function TitleBar({ topBar }: { topBar: TopBarOptions }) {
  const { title, background, height } = topBar;
  // The bar is one accessible element, announced as a header. Any alignment but 'center' puts the
  // title on the left, and a long title is cut to one line.
  return (
    <View
      style={[styles.bar, { backgroundColor: background?.color, height }]}
      accessibilityRole="header"
      accessible
    >
      <Text
        style={[
          styles.title,
          {
            color: title?.color,
            fontSize: title?.fontSize,
            fontFamily: title?.fontFamily,
            textAlign: title?.alignment === 'center' ? 'center' : 'left',
          },
        ]}
        numberOfLines={1}
      >
        {title?.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18 },
});
