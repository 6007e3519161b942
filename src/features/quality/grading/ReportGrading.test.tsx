/*
 * Opens the grading report as an officer and checks two things in turn: the text of chosen
 * headings and both sample rows, then that pressing the buttons, opening the filter and pressing
 * apply send no request. The request count is taken once the table is up, so reads made while the
 * page opens do not matter.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { routeModules } from '@test/helpers/appRoutes';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, step } from '@test/helpers/screenSteps';

import { openQualityRoute, QUALITY_ROUTES } from '../__tests__/qualityRoutes';

import { REPORT_GRADING_IDS as IDS } from '../qualityTestIds';

const fixture = setupFixtureServer();

afterEach(() => jest.useRealTimers());

const ROUTES = { ...QUALITY_ROUTES, ...routeModules(['(drawer)/report-grading/_layout', '(drawer)/report-grading/index']) };

it('lays out the sample report with the user area unit in its headings, and its buttons and filters change nothing', async () => {
  await openQualityRoute(fixture, 'officer', '/report-grading', ROUTES);
  await findByTestId(IDS.table);
  const heading = (column: number) => screen.getByTestId(IDS.heading(column));
  expect(heading(2)).toHaveTextContent('Land Area (Ha)');
  // Columns 5 and 6 share one heading text; only column 5 is graded and adds the letters A to D.
  expect(heading(5)).toHaveTextContent('Grading of Yield (MT/Ha)ABCD');
  expect(heading(6)).toHaveTextContent('Grading of Yield (MT/Ha)');
  expect(heading(8)).toHaveTextContent('Actual Yield (MT/Ha)');
  // Cell texts join without gaps and empty cells add nothing: 1C, 55.77, 172 0 0 0, 100% 0% 0% 0%,
  // A, A.
  expect(screen.getByTestId(IDS.row(0))).toHaveTextContent('1C55.771720' + '00100%0%0%0%AA');
  expect(screen.getByTestId(IDS.row(1))).toHaveTextContent('1C55.77172172172172100%100%100%100%AA');

  const readsBefore = fixture.server.requests.length;
  for (const button of [IDS.downloadPdf, IDS.downloadExcel, IDS.takeFsData]) fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(`${IDS.search}.filter`));
  fireEvent.press(await findByTestId(`${IDS.field('season')}.field`));
  await step();
  expect(screen.queryAllByTestId(new RegExp(`^${IDS.field('season')}\\.option\\.`))).toHaveLength(0);
  fireEvent.press(screen.getByTestId(IDS.apply));
  await step();
  expect(fixture.server.requests.length).toBe(readsBefore);
  // The sheet stays open with its heading.
  expect(screen.getByTestId(IDS.apply)).toBeTruthy();
});
