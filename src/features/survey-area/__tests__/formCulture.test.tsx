import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, signedInWithProfile, step } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FORM_CULTURE_IDS as IDS, FormCulturePage } from '../screens/FormCulturePage';
import { PurposeSurveyAreaLayout } from '../screens/SurveyAreaLayouts';

const fixture = setupFixtureServer();

// Returns to real timers so that faked ones cannot leak into what runs next.
afterEach(() => jest.useRealTimers());

it('keeps each pick to its own field, saves nothing, and "Cencel" goes back', async () => {
  const store = await signedInWithProfile(fixture, 'surveyor');
  const view = renderRoutesWithProviders(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      '(drawer)/propose-survey-area/_layout': PurposeSurveyAreaLayout,
      '(drawer)/propose-survey-area/index': () => <Text testID="proposeList">list</Text>,
      '(drawer)/propose-survey-area/form-input/form-culture': FormCulturePage,
    },
    { store, initialUrl: '/propose-survey-area' },
  );
  const { router } = require('expo-router') as typeof import('expo-router');
  // Pushed on top of the list rather than opened directly, so that cancel has a screen to go back
  // to.
  router.push('/propose-survey-area/form-input/form-culture');
  fireEvent.press(await findByTestId(`${IDS.field(1)}.field`));
  fireEvent.press(await findByTestId(`${IDS.field(1)}.option.item2`));
  expect(screen.getByTestId(`${IDS.field(1)}.text`)).toHaveTextContent('Item 2');
  // The neighbouring field still shows its placeholder, so the pick did not spill over.
  expect(screen.getByTestId(`${IDS.field(0)}.text`)).toHaveTextContent('Placeholder');
  expect(screen.getByText('Land Area (Ha)')).toBeTruthy();

  // Counted just before the press, so requests made while signing in or opening do not matter.
  const sent = fixture.server.requests.length;
  fireEvent.press(screen.getByTestId(IDS.save));
  // Gives a request or a navigation set off by the press time to appear before its absence is
  // checked.
  await step();
  expect(view.getPathname()).toBe('/propose-survey-area/form-input/form-culture');
  expect(fixture.server.requests.length).toBe(sent);

  fireEvent.press(screen.getByTestId(IDS.cancel));
  await findByTestId('proposeList');
  expect(view.getPathname()).toBe('/propose-survey-area');
});
