/** The male-cutting routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const MALECUT_ROUTES = appRoutes(
  [
    '(drawer)/male-cutting-input/_layout',
    '(drawer)/male-cutting-input/index',
    '(drawer)/male-cutting-input/inspection-form',
    '(drawer)/male-cutting-input/form',
    '(drawer)/male-cutting-input/malecut-detail/[data]',
    'malecut-detail/_layout',
    'malecut-detail/[data]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a male-cutting route as a seed account whose profile is loaded. */
export async function openMalecutRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(MALECUT_ROUTES, { store, initialUrl });
  return { store, view };
}

/** The detail's address for a record, with the list's parameter encoded. */
export const detailUrl = (params: unknown, root = false) =>
  `${root ? '' : '/male-cutting-input'}/malecut-detail/${encodeURIComponent(typeof params === 'string' ? params : JSON.stringify(params))}`;
