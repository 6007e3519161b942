/** The survey-area result routes as the app registers them, for the result screen tests. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };

const SURVEY_RESULT_ROUTES = appRoutes(
  [
    '(drawer)/approve-survey/_layout',
    '(drawer)/approve-survey/[id]',
    '(drawer)/review-survey-area/_layout',
    '(drawer)/review-survey-area/[id]',
    'survey-area-detail/_layout',
    'survey-area-detail/[id]',
  ],
  {
    index: named('home'),
    '(drawer)/home/index': named('drawerHome'),
    '(drawer)/approve-survey/index': named('approveList'),
    '(drawer)/review-survey-area/index': named('reviewList'),
  },
);

/** Opens a result route as a seed account whose profile is loaded. */
export async function openSurveyResultRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(SURVEY_RESULT_ROUTES, { store, initialUrl });
  return { store, view };
}
