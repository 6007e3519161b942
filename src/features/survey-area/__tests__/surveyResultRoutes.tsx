/** The survey-area result routes as the app registers them, for the result screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { AreaSurveyResultScreen, ReviewSurveyResultScreen } from '../result/SurveyResultScreens';
import { ApproveLayout, ReviewSurveyAreaLayout } from '../screens/SurveyAreaLayouts';

const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };

export const SURVEY_RESULT_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: named('home'),
  other: named('other'),
  '(drawer)/home': named('drawerHome'),
  '(drawer)/approve-survey/_layout': ApproveLayout,
  '(drawer)/approve-survey/index': named('approveList'),
  '(drawer)/approve-survey/[id]': AreaSurveyResultScreen,
  '(drawer)/review-survey-area/_layout': ReviewSurveyAreaLayout,
  '(drawer)/review-survey-area/index': named('reviewList'),
  '(drawer)/review-survey-area/[id]': ReviewSurveyResultScreen,
  'survey-area-detail/[id]': ReviewSurveyResultScreen,
};

/** Opens a result route as a seed account whose profile is loaded. */
export async function openSurveyResultRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(SURVEY_RESULT_ROUTES, { store, initialUrl });
  return { store, view };
}
