/** The survey-area routes as the app registers them, for the screen tests of this feature. */
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { ApproveLayout, PurposeSurveyAreaLayout, ReviewSurveyAreaLayout } from '../screens/SurveyAreaLayouts';
import { ApproveSurvey, PurposeSurveyAreaScreen, ReviewSurveyAreaScreen } from '../screens/SurveyAreaListScreens';

/** Stands in for a screen a card opens: names the route and its parameters. */
const opened = (name: string) =>
  function Opened() {
    const params = useLocalSearchParams();
    return <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>;
  };

export const SURVEY_AREA_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/approve-survey/_layout': ApproveLayout,
  '(drawer)/approve-survey/index': ApproveSurvey,
  '(drawer)/approve-survey/[id]': opened('approve'),
  '(drawer)/review-survey-area/_layout': ReviewSurveyAreaLayout,
  '(drawer)/review-survey-area/index': ReviewSurveyAreaScreen,
  '(drawer)/review-survey-area/[id]': opened('review'),
  '(drawer)/propose-survey-area/_layout': PurposeSurveyAreaLayout,
  '(drawer)/propose-survey-area/index': PurposeSurveyAreaScreen,
  '(drawer)/propose-survey-area/[id]': opened('propose'),
  '(drawer)/propose-survey-area/form-input/form-input': opened('form'),
};

/** Opens a survey-area route as a seed account whose profile is loaded. */
export async function openSurveyAreaRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(SURVEY_AREA_ROUTES, { store, initialUrl });
  return { store, view };
}
