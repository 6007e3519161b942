/** The actual planting routes as the app registers them, for this feature's screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { setPlantingMode } from '@test/server/routes/control';
import { addActualPlantingRecords } from '@test/server/seed/actualPlantings';

import { ActualPlantingScreen } from '../screens/ActualPlantingScreen';
import { FormActualPlantingPage } from '../screens/FormActualPlantingPage';
import { FormActualPlantingPageLayout } from '../screens/FormActualPlantingPageLayout';
import { SubmissionDataPickerPage } from '../screens/SubmissionDataPickerPage';
import { SelectGrowerFromMap } from '../create/pickers/SelectGrowerFromMap';
import { SelectGrowerList } from '../create/pickers/SelectGrowerList';
import { SelectPlantingPlan } from '../create/pickers/SelectPlantingPlan';
import { LegacyGrowerPicker } from '../legacy/LegacyGrowerPicker';

export const ACTUAL_PLANTING_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/actual-planting/_layout': () => <Stack />,
  '(drawer)/actual-planting/index': ActualPlantingScreen,
  '(drawer)/actual-planting/detail/[id]': () => <Text testID="plantingDetail">Planting detail</Text>,
  '(drawer)/actual-planting/form/_layout': FormActualPlantingPageLayout,
  '(drawer)/actual-planting/form/index': FormActualPlantingPage,
  '(drawer)/actual-planting/form/[id]': FormActualPlantingPage,
  '(drawer)/actual-planting/form/select-planting-plan/index': SelectPlantingPlan,
  '(drawer)/actual-planting/form/select-grower-list/index': SelectGrowerList,
  '(drawer)/actual-planting/form/select-grower-map/index': SelectGrowerFromMap,
  '(drawer)/actual-planting/submission-data-picker/index': SubmissionDataPickerPage,
  '(drawer)/actual-planting/picker/index': LegacyGrowerPicker,
};

/** Opens a route as the officer, with the actual planting records added, in the given planting mode. */
export async function openActualPlantingRoute(fixture: FixtureHandle, initialUrl: string, mode: '0' | '1') {
  addActualPlantingRecords(fixture.server.db);
  setPlantingMode(fixture.server, 'officer', mode);
  const store = await signedInWithProfile(fixture, 'officer');
  return renderRoutesWithProviders(ACTUAL_PLANTING_ROUTES, { store, initialUrl });
}
