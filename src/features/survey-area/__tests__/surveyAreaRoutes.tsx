/** The survey-area routes as the app registers them, for the screen tests of this feature. */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

/** Stands in for a screen a card opens: names the route and its parameters. */
const opened = (name: string) =>
  function Opened() {
    const params = useLocalSearchParams();
    return <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>;
  };

export const SURVEY_AREA_ROUTES = appRoutes(
  [
    '(drawer)/approve-survey/_layout',
    '(drawer)/approve-survey/index',
    '(drawer)/review-survey-area/_layout',
    '(drawer)/review-survey-area/index',
    '(drawer)/propose-survey-area/_layout',
    '(drawer)/propose-survey-area/index',
  ],
  {
    '(drawer)/approve-survey/[id]': opened('approve'),
    '(drawer)/review-survey-area/[id]': opened('review'),
    '(drawer)/propose-survey-area/[id]': opened('propose'),
    '(drawer)/propose-survey-area/form-input/form-input': opened('form'),
  },
);

/** Opens a survey-area route as a seed account whose profile is loaded. */
export async function openSurveyAreaRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(SURVEY_AREA_ROUTES, { store, initialUrl });
  return { store, view };
}
