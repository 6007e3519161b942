/*
 * Lays out the introduction as a pager with coloured circles behind it and the button bar on top.
 * Two values follow the pager separately: progress changes continuously with each scroll event and
 * drives the animations, while index changes when a page is selected and drives the buttons. Back
 * and next only ask the pager to move; the new index comes back through its selection event.
 */
import { useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Pager, type PagerHandle } from '@/platform/pager';

import { OnboardingBar } from './OnboardingBar';
import type { OnboardingPage } from './onboardingPages';
import { useStyles } from './useStyles';
import { ONBOARDING_TEST_IDS } from './onboardingTestIds';

export interface OnboardingViewProps {
  data: OnboardingPage[];
  /**
   * Runs for skip on the first page as well as for start on the last.
   */
  onSkipOnboarding: () => void;
}

/** Visible at page `index`, gone half a page away: how pictures, texts and circles follow the pager. */
function aroundPage(progress: Animated.Value, index: number, atRest: number) {
  // For index 1 and atRest 0.2, progress 0.5 gives 0, 1 gives 0.2, 1.25 gives 0.1 and 1.5 gives 0.
  // Neighbouring pages therefore meet at 0 and never overlap. Without the clamp the line would run
  // on below zero, to -0.2 at progress 2.
  return progress.interpolate({
    inputRange: [index - 0.5, index, index + 0.5],
    outputRange: [0, atRest, 0],
    extrapolate: 'clamp',
  });
}

/** The introduction's pager over its circles, and the bar that turns it. */
export function OnboardingView({ data, onSkipOnboarding }: OnboardingViewProps) {
  const styles = useStyles();
  const pagerRef = useRef<PagerHandle>(null);
  // The lazy initial value creates one Animated.Value for the life of the component. It is changed
  // through setValue, which moves the views without a render.
  const [progress] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);

  // Keeps the target within the pages: of three, page 3 becomes 2 and page -1 becomes 0. It leaves
  // index alone, so buttons and pager cannot drift apart.
  const turnTo = (page: number) => pagerRef.current?.setPage(Math.min(Math.max(page, 0), data.length - 1));

  return (
    <View style={styles.screen} testID={ONBOARDING_TEST_IDS.screen}>
      {data.map((page, pageIndex) => (
        <Animated.View
          key={page.key}
          style={[
            styles.circle,
            {
              backgroundColor: page.circleColour,
              opacity: aroundPage(progress, pageIndex, 0.2),
              transform: [{ scale: aroundPage(progress, pageIndex, 1) }],
            },
          ]}
        />
      ))}
      <Pager
        ref={pagerRef}
        initialPage={0}
        onPageScroll={({ position, offset }) => progress.setValue(position + offset)}
        // The page the pager settles on decides the buttons; positions passed on the way do not.
        onPageSelected={setIndex}
      >
        {data.map((page, pageIndex) => (
          <View key={page.key} style={styles.page} testID={ONBOARDING_TEST_IDS.page(page.key)}>
            <Animated.Image
              source={page.picture}
              resizeMode="cover"
              style={[styles.picture, { transform: [{ scale: aroundPage(progress, pageIndex, 1) }] }]}
            />
            <Animated.View style={[styles.texts, { opacity: aroundPage(progress, pageIndex, 1) }]}>
              <Text variant="headlineMedium" style={styles.heading}>
                {page.heading}
              </Text>
              <Text variant="bodyLarge" style={styles.description}>
                {page.description}
              </Text>
            </Animated.View>
          </View>
        ))}
      </Pager>
      <OnboardingBar
        index={index}
        count={data.length}
        progress={progress}
        onSkip={onSkipOnboarding}
        onBack={() => turnTo(index - 1)}
        onNext={() => turnTo(index + 1)}
      />
    </View>
  );
}
