/**
 * The detail routes at the root whose screens need the signed-in user's
 * record (permissions, position, own approval entries): a task or a notice
 * opens them at start-up, before any drawer has loaded it, so their layout
 * waits for it and their screens never run without it.
 */
import path from 'node:path';
import type { ReactElement } from 'react';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { USER_RECORD_IDS } from '@/components/navigation';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const APP = path.resolve(__dirname, '../../src/app');
const fixture = setupFixtureServer();

const ROOT_DETAILS = [
  'closing-isolation-detail',
  'detasseling-detail',
  'discard-detail',
  'fdr-detail',
  'first-detasseling',
  'first-detasseling-detail',
  'fr-activity-detail',
  'harvest-delivery-detail',
  'malecut-detail',
  'pest-and-disease-detail',
  'planting-detail',
  'survey-area-detail',
  'vegetatif-detail',
  'yield-detail',
];

it.each(ROOT_DETAILS)('%s shows its screen only once the user record is there', async (folder) => {
  const Layout = (require(path.join(APP, folder, '_layout.tsx')) as { default: () => ReactElement }).default;
  const answer = fixture.server.holdNext({ path: '/me' });
  renderRoutesWithProviders(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, [`${folder}/_layout`]: Layout, [`${folder}/index`]: () => <Text testID="probe">probe</Text> },
    { store: signedInStore(fixture.server, 'officer'), initialUrl: `/${folder}` },
  );
  await waitUntil(() => fixture.server.requests.some((request) => request.path === '/me'), 'the record is asked for');
  expect(screen.getByTestId(USER_RECORD_IDS.loading)).toBeTruthy();
  expect(screen.queryByTestId('probe')).toBeNull();
  answer();
  await waitUntil(() => screen.queryByTestId('probe') !== null, 'the screen is shown');
});
