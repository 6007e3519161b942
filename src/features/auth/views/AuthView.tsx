import { useMemo, useState, type RefObject } from 'react';
import { Animated, View } from 'react-native';

import { useDrawnAfterFirstPaint } from '@/components/hooks';
import { Pager, type PagerHandle } from '@/platform/pager';

import { ConfigTab } from '../sign-in/ConfigTab';
import { LoginTab } from '../sign-in/LoginTab';
import type { SignInHandlers } from '../sign-in/signInTypes';

import { useStyles } from './useStyles';
import { WaitingOverlay } from './WaitingOverlay';
import { AUTH_TEST_IDS } from '../authTestIds';

export interface AuthViewProps extends SignInHandlers {
  pagerViewRef: RefObject<PagerHandle | null>;
  isLoading: boolean;
  accessToken: string | undefined;
}

const HALF_WAY = [0, 0.5, 1];

/**
 * The sign-in page and the country page in a pager the user cannot swipe;
 * the controller turns it. While it turns, the pictures shrink away and grow back.
 */
export function AuthView({ onLoginWithExistingAccount, onStartApp, pagerViewRef, isLoading, accessToken, onUserUnlisted }: AuthViewProps) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const { loginScale, configScale, configLogoScale } = useMemo(() => {
    const interpolate = (outputRange: number[]) => progress.interpolate({ inputRange: HALF_WAY, outputRange, extrapolate: 'clamp' });
    return { loginScale: interpolate([0.9, 0, 0]), configScale: interpolate([0, 0, 1]), configLogoScale: interpolate([0, 0, 0.4]) };
  }, [progress]);

  // The country page, shown only after a sign-in, is built right after the sign-in page has been drawn.
  const countryPageBuilt = useDrawnAfterFirstPaint();

  return (
    <View style={styles.screen} testID={AUTH_TEST_IDS.screen}>
      <Pager
        ref={pagerViewRef}
        initialPage={0}
        scrollEnabled={false}
        onPageScroll={({ position, offset }) => progress.setValue(position + offset)}
      >
        {[
          <LoginTab key="login" onLoginWithExistingAccount={onLoginWithExistingAccount} scale={loginScale} />,
          countryPageBuilt ? (
            <ConfigTab
              key="country"
              onStartApp={onStartApp}
              onUserUnlisted={onUserUnlisted}
              scale={configScale}
              scaleLogo={configLogoScale}
              accessToken={accessToken}
            />
          ) : (
            <View key="country" />
          ),
        ]}
      </Pager>
      {isLoading ? <WaitingOverlay /> : null}
    </View>
  );
}
