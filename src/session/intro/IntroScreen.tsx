/*
 * Shows the intro pages in a pager, with dots and a start button over it. The page number in state
 * links them: timers and the pager both set it, and the pager and the dots both read it, so a
 * timed move and a swipe take the same path. Opening the screen also reports the view and sets up
 * notification listeners, and the button reports its press before it navigates.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { introScreenToVerifyMobileNumberScreen } from '../../navigation';
import { firebaseLogEvent } from '../../services/analytics';
import { useScreenViewed } from '../../services/useScreenViewed';
import { engagementFacade } from '../../services/engagement';
import { createNotificationListeners } from '../../services/notifications';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { fonts } from '../../ui/fonts';
import { PagingScrollView } from '../../ui/PagingScrollView';
import { INTRO_PAGES } from './introPages';
import { IntroPage } from './IntroPage';
import { PageDots } from './PageDots';
import { colors } from '../../ui/colors';

// Page 1, 2 and 3 come at these times after the screen opens, wherever the user has swiped meanwhile.
const ADVANCE_AT_MS = [2000, 4000, 6000];

/**
 * Leaves the pending timers alone; the effect's clean-up cancels them when the screen unmounts.
 */
function start(): void {
  engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Find Jobs' });
  firebaseLogEvent('intro_findJobs_clicked', {});
  introScreenToVerifyMobileNumberScreen();
}

/** Four pages that introduce the app, moving on by themselves, and the way on to sign-in. */
export function IntroScreen() {
  const [page, setPage] = useState(0);

  useScreenViewed('IntroScreen', ['introScreens', 'IntroScreen'], () => {
    firebaseLogEvent('intro_Screens', {});
  });
  useEffect(() => {
    // A failed set-up is swallowed, so the timers below start either way.
    createNotificationListeners('IntroScreen').catch(() => undefined);
    // leaving the screen cancels the moves still to come, so none reaches the next screen
    const moves = ADVANCE_AT_MS.map((at, index) =>
      setTimeout(() => {
        // Index 0 fires at 2000 ms and sets page 1. The target is fixed, not the current page plus
        // one, so a user who swiped to page 3 after one second is taken back to page 1 at two.
        setPage(index + 1);
      }, at),
    );
    return () => {
      moves.forEach(clearTimeout);
    };
  }, []);

  return (
    <View style={styles.screen}>
      <PagingScrollView testID="introPager" page={page} onPageSelected={setPage}>
        {INTRO_PAGES.map(content => (
          <IntroPage key={content.lines[0]} content={content} />
        ))}
      </PagingScrollView>
      <View style={styles.dots}>
        <PageDots count={INTRO_PAGES.length} selected={page} />
      </View>
      <TouchableOpacity testID="introStart" accessibilityRole="button" style={styles.start} onPress={start}>
        <Text style={styles.startLabel}>{t('start')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The percentage sizes here are worked out once, when the module loads, and not again on a render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: { position: 'absolute', bottom: heightPercentageToDP(14), width: '100%' },
  start: {
    position: 'absolute',
    bottom: heightPercentageToDP(4),
    alignSelf: 'center',
    width: widthPercentageToDP(90),
    height: heightPercentageToDP(8),
    borderRadius: 8,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: { color: colors.white, fontFamily: fonts.gilroyBold, fontSize: 16 },
});
