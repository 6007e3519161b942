/** The actual planting routes as the app registers them, for this feature's screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { setPlantingMode } from '@test/server/routes/control';
import { addActualPlantingRecords } from '@test/server/seed/actualPlantings';

const ACTUAL_PLANTING_ROUTES = appRoutes(
  [
    '(drawer)/actual-planting/index',
    '(drawer)/actual-planting/form/_layout',
    '(drawer)/actual-planting/form/index',
    '(drawer)/actual-planting/form/[id]',
    '(drawer)/actual-planting/form/select-planting-plan/index',
    '(drawer)/actual-planting/form/select-grower-list/index',
    '(drawer)/actual-planting/form/select-grower-map/index',
    '(drawer)/actual-planting/submission-data-picker/index',
    '(drawer)/actual-planting/picker/index',
  ],
  {
    '(drawer)/actual-planting/_layout': () => <Stack />,
    '(drawer)/actual-planting/detail/[id]': () => <Text testID="plantingDetail">Planting detail</Text>,
  },
);

/** Opens a route as the officer, with the actual planting records added, in the given planting mode. */
export async function openActualPlantingRoute(fixture: FixtureHandle, initialUrl: string, mode: '0' | '1') {
  addActualPlantingRecords(fixture.server.db);
  setPlantingMode(fixture.server, 'officer', mode);
  const store = await signedInWithProfile(fixture, 'officer');
  return renderRoutesWithProviders(ACTUAL_PLANTING_ROUTES, { store, initialUrl });
}
