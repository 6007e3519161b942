/** The moisture routes as the app registers them, for this feature's screen tests. */

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const MOISTURE_ROUTES = appRoutes(
  [
    '(drawer)/pho/monitoring-mc/_layout',
    '(drawer)/pho/monitoring-mc/index',
    '(drawer)/pho/monitoring-mc/detail/[data]',
  ],
);

/** Opens a moisture screen as the plant operator. */
export async function openMoisture(fixture: FixtureHandle, initialUrl = '/pho/monitoring-mc') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(MOISTURE_ROUTES, { store, initialUrl });
}

/** The detail address of a drying, as a card pushes it. */
export const moistureDetailUrl = (dryingId: number, status: '0' | '1') => `/pho/monitoring-mc/detail/${encodeURIComponent(JSON.stringify({ dryingId, status }))}`;
