import { router } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { appLogger, getErrorMessage, requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

export interface SendTexts {
  /** Log texts: before, after success, after failure. */
  sending: string;
  sent: string;
  failed: string;
  /** The success dialog's message key. */
  successKey: string;
}

/**
 * Sends a form's request: a success (the server's `success` true) leaves the
 * form and says so; anything else shows the server's message, or "something
 * went wrong", and the form stays with its values.
 */
export function useFormSend() {
  const { translate } = useBaseComponentHook();
  const fail = useCallback(
    (message: string) =>
      void showDialog({ title: translate('COMMON.error'), message, buttons: [{ text: translate('COMMON.ok') }], cancelable: false }),
    [translate],
  );
  const incomplete = useCallback(() => fail(translate('COMMON.fill-all-required-message')), [fail, translate]);
  const send = useCallback(
    async <T extends { success?: boolean; message?: string; data?: unknown }>(request: () => Promise<T>, body: unknown, texts: SendTexts) => {
      appLogger.Fetch(texts.sending, body);
      try {
        const answer = await request();
        if (router.canGoBack()) router.back();
        appLogger.FetchSuccess(texts.sent, answer.data);
        void showDialog({ title: translate('COMMON.success'), message: translate(texts.successKey), buttons: [{ text: translate('COMMON.ok') }] });
        return true;
      } catch (error) {
        appLogger.FetchError(texts.failed, getErrorMessage(error, 'Unknown Error'));
        fail(requestErrorText(error, translate));
        return false;
      }
    },
    [fail, translate],
  );
  return { send, incomplete };
}
