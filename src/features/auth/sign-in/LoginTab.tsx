import { useState } from 'react';
import type { Animated } from 'react-native';

import { selectAppEnv, updateEnv, useAppSelector } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';

import { EnvironmentDialog } from '../views/EnvironmentDialog';
import { LoginTabView } from '../views/LoginTabView';

import type { SignInHandlers } from './signInTypes';

export interface LoginTabProps {
  onLoginWithExistingAccount: SignInHandlers['onLoginWithExistingAccount'];
  scale: Animated.AnimatedInterpolation<number>;
}

/**
 * The sign-in page's busy state and its hidden environment dialog. Every
 * sign-in starts from the directory button; the page has no e-mail field.
 */
export function LoginTab({ onLoginWithExistingAccount, scale }: LoginTabProps) {
  const { dispatch } = useBaseComponentHook();
  const currentEnvironment = useAppSelector(selectAppEnv);
  const [submitting, setSubmitting] = useState(false);
  const [environmentOpen, setEnvironmentOpen] = useState(false);

  const startDirectorySignIn = () => {
    if (submitting) return;
    setSubmitting(true);
    void onLoginWithExistingAccount(setSubmitting, 'azure');
  };

  const chooseEnvironment = (baseUrl: string) => {
    setEnvironmentOpen(false);
    // Picking the chosen entry again reads as "no choice": the environment stays.
    if (baseUrl !== '') dispatch(updateEnv(baseUrl));
  };

  return (
    <>
      <LoginTabView
        scale={scale}
        isSubmitting={submitting}
        onPressDirectorySignIn={startDirectorySignIn}
        onLogoMoved={() => setEnvironmentOpen(true)}
      />
      <EnvironmentDialog
        visible={environmentOpen}
        currentEnvironment={currentEnvironment}
        onChoose={chooseEnvironment}
        onDismiss={() => setEnvironmentOpen(false)}
      />
    </>
  );
}
