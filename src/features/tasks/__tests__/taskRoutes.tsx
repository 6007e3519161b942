/** The task routes as the app registers them, with stand-ins for the record screens tasks open. */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

function RecordStandIn() {
  const params = useLocalSearchParams();
  return <Text testID="recordStandIn">{JSON.stringify(params)}</Text>;
}

const TASK_ROUTES = appRoutes(
  [
    '(drawer)/my-task/_layout',
    '(drawer)/my-task/index',
    '(drawer)/approval-task/_layout',
    '(drawer)/approval-task/index',
    '(drawer)/my-team-task/_layout',
    '(drawer)/my-team-task/index',
  ],
  {
    'yield-detail/[id]': RecordStandIn,
    'planting-detail/[id]': RecordStandIn,
    'first-detasseling/[id]': RecordStandIn,
    'first-detasseling-detail/[id]': RecordStandIn,
    'fr-activity-detail/index': RecordStandIn,
  },
);

/** 10:00 in Jakarta on 1 May 2024, the day the seed's task dates are set around. */
const TASK_DAY = new Date('2024-05-01T03:00:00Z');

export async function openTaskRoute(fixture: FixtureHandle, initialUrl: string, login = 'approver') {
  const store = await signedInWithProfile(fixture, login);
  jest.useFakeTimers({ now: TASK_DAY });
  return { ...renderRoutesWithProviders(TASK_ROUTES, { store, initialUrl }), store };
}
