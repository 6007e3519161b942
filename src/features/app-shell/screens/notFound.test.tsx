import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderRoutesWithProviders } from '@test/render';

import { APP_SHELL_TEST_IDS } from '../appShellTestIds';

import { NotFoundScreen } from './NotFoundScreen';

const Gate = () => <Text testID="gate">Gate</Text>;

describe('the not-found screen', () => {
  // Starting at a path three segments deep shows that the catch-all takes more than one segment.
  it('answers a path that matches no route, and its link leads back to the gate', async () => {
    const app = renderRoutesWithProviders(
      { _layout: () => <Stack />, index: Gate, '[...missing]': NotFoundScreen },
      { initialUrl: '/no/such/screen' },
    );

    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    // The native header draws the title; here it is a property of its configuration.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();

    fireEvent.press(screen.getByTestId(APP_SHELL_TEST_IDS.notFoundHome));

    expect(await screen.findByTestId('gate')).toBeTruthy();
    // The address is checked as well as the text, so the link must really have navigated to the
    // index.
    expect(app.getPathname()).toBe('/');
  });
});
