/*
 * Renders the sign-in page from its props and hands two events back to the caller: a press on the
 * sign-in button and a drag that starts on the logo. What follows either event is decided outside,
 * so nothing here signs in or opens a dialog. The logo's wrapper claims the touch, then a ref
 * limits each gesture to one report however far the finger travels.
 */
import { useRef } from 'react';
import { Animated, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { PICTURES } from './pictures';
import { useStyles } from './useStyles';
import { AUTH_TEST_IDS } from '../authTestIds';

export interface LoginTabViewProps {
  /**
   * One value scales both the background circle and the logo, so the two grow and shrink in step.
   */
  scale: Animated.AnimatedInterpolation<number>;
  isSubmitting: boolean;
  onPressDirectorySignIn: () => void;
  /** A finger moved while touching the logo. */
  onLogoMoved: () => void;
}

/** The sign-in page: the logo, and a card with the directory sign-in button. */
export function LoginTabView({ scale, isSubmitting, onPressDirectorySignIn, onLogoMoved }: LoginTabViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // A ref, not state: the flag is only read inside touch handlers, and changing it needs no
  // render.
  const movedInGesture = useRef(false);

  return (
    <View style={styles.page} testID={AUTH_TEST_IDS.loginPage}>
      <Animated.Image source={PICTURES.circleBlur1} style={[styles.circleTopRight, { transform: [{ scale }] }]} resizeMode="contain" />
      <View style={styles.upper}>
        <View
          // Only a touch that moves opens the environment dialog; a plain tap does nothing.
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => {
            // Each new touch starts as unmoved, so a later drag can report again.
            movedInGesture.current = false;
          }}
          onResponderMove={() => {
            // Move events repeat during a drag: of 20 moves in one gesture, the first calls
            // onLogoMoved and the other 19 return here.
            if (movedInGesture.current) return;
            movedInGesture.current = true;
            onLogoMoved();
          }}
          testID={AUTH_TEST_IDS.logo}
        >
          <Animated.Image source={PICTURES.whiteLogo} style={[styles.logo, { transform: [{ scale }] }]} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.card}>
        <Text variant="headlineMedium" style={styles.heading}>
          {translate('AUTH.login')}
        </Text>
        <Text variant="bodyMedium" style={styles.subtitle}>
          {`${translate('AUTH.login-subtitle')} `}
        </Text>
        <Button
          mode="outlined"
          icon="microsoft-azure"
          onPress={onPressDirectorySignIn}
          disabled={isSubmitting}
          loading={isSubmitting}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID={AUTH_TEST_IDS.directorySignIn}
        >
          {translate('AUTH.login-with-existing-account')}
        </Button>
      </View>
    </View>
  );
}
