import React, { useCallback, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../../Assets/Icons/close.png';
import { popToRootDynamic, useLastAppearedComponentId } from '../../../navigation';
import { useHardwareBack } from '../../../platform/navigator';
import { usePageViewed } from '../../../profile/usePageViewed';
import { RedrawGuard } from '../../../session/signIn/RedrawGuard';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { shortAddress } from '../../interviews/interviewPlace';

type Props = {
  /** The screen's own name, which is also its component id. */
  screenName: 'InterView1' | 'InterView2';
  step: 1 | 2;
  pageTitle: string;
  address: string | undefined;
  children: ReactNode;
};

const STEPS = [1, 2] as const;

/** Both the cross and the back key lead back to the timeline; a timeline that is gone leaves things as they are. */
function onPressCross(): void {
  popToRootDynamic('JobTimeline');
}

/**
 * What the two interview steps share: the step dots, the cross, the centre's address, and the step's panel
 * below. Under another screen a step keeps what it drew.
 */
export function InterviewStepFrame({ screenName, step, pageTitle, address, children }: Props) {
  const onShow = useLastAppearedComponentId() === screenName;
  const shownAddress = shortAddress(address);
  usePageViewed(pageTitle);
  const handleBackButtonClick = useCallback(() => {
    onPressCross();
    return true;
  }, []);
  useHardwareBack(handleBackButtonClick);

  return (
    <RedrawGuard open={onShow}>
      <View style={styles.screen} testID={`interview-step-${String(step)}`}>
        <View style={styles.topRow}>
          <View style={styles.dots}>
            {STEPS.map(dot => (
              <View
                key={dot}
                testID={`step-dot-${String(dot)}`}
                accessibilityState={{ selected: dot === step }}
                style={[styles.dot, dot === step && styles.currentDot]}
              />
            ))}
          </View>
          <Pressable
            testID="interview-step-cross"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onPressCross}
          >
            <Image source={closeIcon} style={styles.cross} />
          </Pressable>
        </View>
        {shownAddress ? <Text style={styles.address}>{shownAddress}</Text> : null}
        {children}
      </View>
    </RedrawGuard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8, backgroundColor: colors.stepDot },
  currentDot: { backgroundColor: colors.brandBlue },
  cross: { width: 24, height: 24 },
  address: {
    marginVertical: 16,
    fontFamily: fonts.gilroyMedium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mutedBlue,
  },
});
