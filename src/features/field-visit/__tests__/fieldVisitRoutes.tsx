/** The field-visit routes as the app registers them, for the screen tests. */

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const FIELD_VISIT_ROUTES = appRoutes(
  [
    '(drawer)/field-visit/_layout',
    '(drawer)/field-visit/index',
    '(drawer)/field-visit/block',
  ],
);

/** Opens a field-visit route as a seed account whose profile is loaded. */
export async function openFieldVisitRoute(fixture: FixtureHandle, initialUrl = '/field-visit', login = 'inspector') {
  const store = await signedInWithProfile(fixture, login);
  return { ...renderRoutesWithProviders(FIELD_VISIT_ROUTES, { store, initialUrl }), store };
}
