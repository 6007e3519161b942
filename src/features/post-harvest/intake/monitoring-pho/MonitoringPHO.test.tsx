/** The PHO monitoring mock-up: its tabs, export button and filter sheet, none of which changes anything or asks the server. */
import { HeaderlessStack } from '@/components/navigation';
import { Stack } from 'expo-router';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { letTimePass, signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { MonitoringPHOScreen } from '../../screens/MonitoringPHOScreen';
import { MONITORING_PHO_IDS as IDS } from '../../postHarvestTestIds';
import { REPORT_COLUMNS } from './MonitoringPHOView';

/**
 * The server's `requests` list is what lets the test show that the screen sends nothing.
 */
const fixture = setupFixtureServer();

// Runs after a failed test too, so fake timers cannot carry over into a later one.
afterEach(() => {
  jest.useRealTimers();
});

it('shows four tabs, the export button and a sheet of pickers and ticked columns that nothing changes, and sends nothing', async () => {
  const store = await signedInWithProfile(fixture, 'admin');
  // Taken after signing in, so that requests made by the sign-in are left out of the final
  // comparison.
  const before = fixture.server.requests.length;
  renderRoutesWithProviders(
    {
      // The `(drawer)` group is part of the route names but not of the address, which is why
      // `initialUrl` leaves it out.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      '(drawer)/pho/monitoring-pho/_layout': HeaderlessStack,
      '(drawer)/pho/monitoring-pho/index': MonitoringPHOScreen,
    },
    { store, initialUrl: '/pho/monitoring-pho' },
  );
  // Several nested elements may carry the same title prop, so the test asks for at least one
  // instead of an exact number.
  expect(screen.UNSAFE_queryAllByProps({ title: 'PHO Monitoring' }).length).toBeGreaterThan(0);
  // Compares the labels as a list, so their order is checked along with their texts.
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['Variety', 'Var & Plant', 'Var & APM', 'Var & Batch']);
  expect(screen.getByTestId(IDS.download)).toHaveTextContent('Download Excel');
  // Nothing is expected right after this press; a request caused by it would show in the
  // comparison at the end.
  fireEvent.press(screen.getByTestId(IDS.download));

  // Unlike the pickers and the columns, the search field does keep what is typed.
  fireEvent.changeText(screen.getByTestId(IDS.search('variety')), 'HB-01');
  expect(screen.getByTestId(IDS.search('variety')).props.value).toBe('HB-01');
  fireEvent.press(screen.getByTestId(`${IDS.search('variety')}.filter`));
  expect(screen.getByText('Filter Data')).toBeVisible();

  // A choice is ignored: the picker keeps its placeholder.
  fireEvent.press(screen.getByTestId(`${IDS.picker('crops')}.field`));
  fireEvent.press(screen.getByTestId(`${IDS.picker('crops')}.option.Rice`));
  expect(within(screen.getByTestId(`${IDS.picker('crops')}.field`)).getByText('Corn')).toBeTruthy();

  // Every column stays ticked, pressed or not.
  const ticked = () => REPORT_COLUMNS.map((_, index) => screen.getByTestId(IDS.column(index)).props.accessibilityState?.checked);
  // `ticked` reads the screen anew on each call, so the same expectation after the press looks at
  // the state the press left behind.
  expect(ticked()).toEqual(REPORT_COLUMNS.map(() => true));
  fireEvent.press(screen.getByTestId(IDS.column(4)));
  expect(ticked()).toEqual(REPORT_COLUMNS.map(() => true));
  // Pins the number of columns, because the two comparisons above would also pass with an empty
  // list.
  expect(REPORT_COLUMNS).toHaveLength(21);

  fireEvent.press(screen.getByTestId(IDS.apply));
  // Gives the sheet time to close; its title could still be found right after the press.
  await letTimePass(400);
  expect(screen.queryByText('Filter Data')).toBeNull();
  expect(fixture.server.requests.slice(before)).toEqual([]);
});
