import { router, type Href } from 'expo-router';

/** The screen every signed-in road starts from. */
export const HOME_PATH = '/(drawer)/home' as Href;

/**
 * One step back; a screen with nothing below it (opened from a link, a task or
 * a notice) goes to `fallback` instead, home unless said.
 */
export function backOrHome(fallback: Href = HOME_PATH): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
