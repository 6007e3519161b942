/** The routes the parent-seed screens live in, for this feature's screen tests. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

/**
 * Includes the layouts as well as the screens, so that each screen is tested inside its own
 * navigator. The scanner is replaced by a plain text, enough to tell that navigation reached it.
 */
const PARENT_SEED_ROUTES = appRoutes(
  [
    '(drawer)/actual-planting/_layout',
    '(drawer)/actual-planting/detail/[id]',
    '(drawer)/actual-planting/pot-form/[potId]',
    '(drawer)/propose-planting/_layout',
    '(drawer)/propose-planting/variety-scan/_layout',
    '(drawer)/propose-planting/variety-scan/[id]',
    '(drawer)/track-pouch-parentseed/_layout',
    '(drawer)/track-pouch-parentseed/index',
  ],
  {
    '(drawer)/barcode-scanner/index': () => <Text>Scanner</Text>,
  },
);

/**
 * Signs in first and renders afterwards, so the opened route finds the user's profile in the store
 * from its first render.
 */
export async function openParentSeedRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PARENT_SEED_ROUTES, { store, initialUrl });
}
