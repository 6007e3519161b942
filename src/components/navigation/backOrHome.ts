import { router, type Href } from 'expo-router';

import { HOME_PATH } from './navigationPaths';

/**
 * One step back; a screen with nothing below it (opened from a link, a task or
 * a notice) goes to `fallback` instead, home unless said.
 */
export function backOrHome(fallback: Href = HOME_PATH): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
