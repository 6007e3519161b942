/*
 * Draws the bottom bar of the introduction, which holds no state: its buttons follow from the page
 * index and count, while the dots follow the animated progress. Presses only call back to the
 * parent, so the bar changes once the parent passes a new index.
 */
import { View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import type { Animated } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';

import { SlidingDots } from './SlidingDots';
import { useStyles } from './useStyles';
import { ONBOARDING_TEST_IDS } from './onboardingTestIds';

export interface OnboardingBarProps {
  /**
   * Zero-based number of the page the pager has settled on; it lags behind progress during a
   * swipe.
   */
  index: number;
  count: number;
  /**
   * The same animated value the pager writes to, in pages: 1.5 is halfway between the second and
   * third.
   */
  progress: Animated.Value;
  /**
   * Called by both the skip and the start button, so either one ends the introduction.
   */
  onSkip: () => void;
  onBack: () => void;
  onNext: () => void;
}

/** Skip or back on the left, the dots in the middle, next or start on the right. */
export function OnboardingBar({ index, count, progress, onSkip, onBack, onNext }: OnboardingBarProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const first = index === 0;
  // With three pages this holds at index 2. A single page would be first and last at once and show
  // skip beside start.
  const last = index === count - 1;

  return (
    <View style={styles.bar} testID={ONBOARDING_TEST_IDS.bar}>
      <View style={styles.barSide}>
        {first ? (
          <Button mode="text" onPress={onSkip} labelStyle={styles.textButtonLabel} testID={ONBOARDING_TEST_IDS.skip}>
            {translate('COMMON.skip')}
          </Button>
        ) : (
          <Button mode="text" onPress={onBack} labelStyle={styles.textButtonLabel} testID={ONBOARDING_TEST_IDS.back}>
            {translate('COMMON.back')}
          </Button>
        )}
      </View>
      <SlidingDots count={count} progress={progress} />
      <View style={[styles.barSide, styles.barEnd]}>
        {last ? (
          <Button
            mode="contained"
            icon="chevron-right"
            contentStyle={{ flexDirection: 'row-reverse' }}
            onPress={onSkip}
            style={styles.startButton}
            testID={ONBOARDING_TEST_IDS.start}
          >
            {translate('COMMON.start')}
          </Button>
        ) : (
          <IconButton
            icon="chevron-right"
            iconColor={theme.colors.onPrimary}
            size={28}
            style={styles.nextButton}
            onPress={onNext}
            accessibilityLabel={translate('COMMON.next')}
            testID={ONBOARDING_TEST_IDS.next}
          />
        )}
      </View>
    </View>
  );
}
