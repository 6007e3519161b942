/*
 * Mirrors the module-level dialog queue into React state and draws its head. Pressing a button, or
 * dismissing a cancelable dialog, calls the entry's settle, which takes it off the queue,
 * publishes the rest and resolves the caller's promise. The next dialog then arrives through the
 * same subscription.
 */
import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { subscribeHost, type QueuedDialog } from './dialogQueue';
import { DIALOG_IDS } from './dialogTestIds';

/** Draws the queued dialogs of the app one at a time as kit dialogs. */
export function PaperDialogHost() {
  const theme = useTheme();
  const [dialogs, setDialogs] = useState<readonly QueuedDialog[]>([]);
  // Subscribing delivers the current queue at once, so dialogs queued before the mount appear too.
  // The returned function unsubscribes on unmount.
  useEffect(() => subscribeHost(setDialogs), []);

  const current = dialogs[0];
  if (!current) return null;
  const { request, buttons, settle } = current;
  // Settling with undefined resolves the dialog without a choice; a request that is not cancelable
  // stays open.
  const dismiss = () => {
    if (request.cancelable) settle(undefined);
  };

  return (
    <Portal>
      <Dialog key={current.id} visible onDismiss={dismiss} dismissable={Boolean(request.cancelable)} testID={DIALOG_IDS.dialog}>
        <Dialog.Title testID={DIALOG_IDS.title}>{request.title}</Dialog.Title>
        {request.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium" testID={DIALOG_IDS.message}>
              {request.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              testID={DIALOG_IDS.button(index)}
              textColor={button.style === 'destructive' ? theme.colors.error : undefined}
              onPress={() => settle(button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
