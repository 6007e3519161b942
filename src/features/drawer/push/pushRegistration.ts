/** Registering the device for push messages: permission first where the system asks for one, then the token. */
import { getErrorMessage } from '@/core';

/** Android's notification permission exists from API level 33 (Android 13) on. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export interface PushPlatform {
  os: string;
  /** Android: the API level; other systems: their version text. */
  version: string | number;
  requestPermission: () => Promise<boolean>;
  getDeviceToken: () => Promise<string>;
}

/**
 * Whether the user must grant the permission before a token is asked for.
 * On Android this is decided by the API level, never by the marketing version
 * ("13" and API 33 only happen to agree); other systems always ask.
 */
export function needsNotificationPermission(os: string, version: string | number): boolean {
  if (os !== 'android') return true;
  const apiLevel = typeof version === 'number' ? version : Number.parseInt(version, 10);
  return !Number.isFinite(apiLevel) || apiLevel >= NOTIFICATION_PERMISSION_API_LEVEL;
}

/**
 * Asks for the permission where needed, then sends the device's push token.
 * A refusal sends nothing; any failure is logged and ends the step: the user
 * sees nothing and the menu works as before. The server's answer is not read.
 */
export async function registerDeviceForPush(platform: PushPlatform, sendToken: (token: string) => Promise<unknown>): Promise<void> {
  try {
    if (needsNotificationPermission(platform.os, platform.version)) {
      const granted = await platform.requestPermission();
      if (!granted) return;
    }
    const token = await platform.getDeviceToken();
    await sendToken(token);
  } catch (error) {
    // A refused send arrives as the request's error record, not an Error.
    console.error('Push registration failed:', getErrorMessage(error, String(error)));
  }
}
