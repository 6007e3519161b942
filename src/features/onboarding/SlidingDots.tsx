import { Animated, View } from 'react-native';

import { DOT_GAP, DOT_SIZE, useStyles } from './useStyles';
import { ONBOARDING_TEST_IDS } from './onboardingTestIds';

export interface SlidingDotsProps {
  count: number;
  /** Position plus offset of the pager, in pages. */
  progress: Animated.Value;
}

/** One dot per page, and an indicator that slides along them with the pager. */
export function SlidingDots({ count, progress }: SlidingDotsProps) {
  const styles = useStyles();
  const step = DOT_SIZE + 2 * DOT_GAP;
  const translateX = progress.interpolate({
    inputRange: [0, Math.max(count - 1, 1)],
    outputRange: [0, step * Math.max(count - 1, 1)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.dots} testID={ONBOARDING_TEST_IDS.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
      <Animated.View style={[styles.dotIndicator, { transform: [{ translateX }] }]} />
    </View>
  );
}
