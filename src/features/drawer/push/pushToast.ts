import { hideToast, showToast } from '@/components/toast';

const PUSH_TOAST_DURATION_MS = 5000;
const EMPTY_PUSH_TEXT = 'No Message';

/** A toast for a message that arrived in the foreground; tapping it opens the notification centre. */
export function showPushToast(body: string | null | undefined, onOpen: () => void): void {
  showToast({
    type: 'info',
    text1: body && body.trim() !== '' ? body : EMPTY_PUSH_TEXT,
    visibilityTime: PUSH_TOAST_DURATION_MS,
    onPress: () => {
      hideToast();
      onOpen();
    },
  });
}
