import * as Haptics from 'expo-haptics';

/** The warning vibration of a refused tracking position; silently nothing where there is no vibrator. */
export function vibrateWarning(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => undefined);
}
