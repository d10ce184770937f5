/*
 * Draws one intro page: a stretched background as large as the window, with a picture, an optional
 * logo and lines of text laid over it. The content record supplies the picture, the texts and how
 * far down each starts, while widths, heights and alignment come from the fixed styles.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import introBackground from '../../Assets/BackgroundImages/intro1a.png';
import plktLogo from '../../Assets/Logo/plktPlainLogo.png';
import { useWindowSize } from '../../platform/windowSize';
import { fonts } from '../../ui/fonts';
import type { IntroPageContent } from './introPages';

/** One page of the intro, as large as the window. */
export function IntroPage({ content }: { content: IntroPageContent }) {
  const { width, height } = useWindowSize();
  // Each text serves as its own key, so the lines of one page must differ from each other.
  return (
    <ImageBackground source={introBackground} resizeMode="stretch" style={{ width, height }}>
      <Image
        source={content.picture}
        resizeMode="contain"
        style={[styles.picture, { top: content.pictureTop }]}
      />
      {content.withLogo && <Image source={plktLogo} resizeMode="contain" style={styles.logo} />}
      <View style={[styles.lines, { top: content.textTop }]}>
        {content.lines.map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Percentages are of the page: at a height of 800 the picture's box is 608 high and the logo's
 * 224.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', width: '100%', height: '76%' },
  logo: { position: 'absolute', top: 0, alignSelf: 'center', width: '63%', height: '28%' },
  lines: { position: 'absolute', width: '100%', alignItems: 'center' },
  line: { fontFamily: fonts.gilroyBold, fontSize: 24, textAlign: 'center' },
});
