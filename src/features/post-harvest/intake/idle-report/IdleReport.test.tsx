/** The idle report through the real store and the fixture server: what it asks for, and how it shows the answer. */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, letTimePass, requestsTo, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { IdleReportLayout } from '../../screens/IdleReportLayout';
import { IdleReportScreen } from '../../screens/IdleReportScreen';
import { IDLE_REPORT_IDS as IDS } from '../../postHarvestTestIds';

const fixture = setupFixtureServer();
/**
 * Counts what reached the server, so a test can tell a new read from an answer that was merely
 * reshaped.
 */
const reads = () => requestsTo(fixture, 'GET', '/idle-report');
// 09:00 in Jakarta, in the month the seed holds figures for.
const NOW = new Date('2025-03-21T02:00:00Z');

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Signs in on the real clock and sets the fake one before rendering, because the report takes its
 * initial year and month from the clock when it mounts. `setImmediate` stays real, so work waiting
 * on it goes on without the test moving the time.
 */
async function openReport() {
  const store = await signedInWithProfile(fixture, 'admin');
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  renderRoutesWithProviders(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      '(drawer)/pho/idle-report/_layout': IdleReportLayout,
      '(drawer)/pho/idle-report/index': IdleReportScreen,
    },
    { store, initialUrl: '/pho/idle-report' },
  );
  await findByTestId(IDS.heading);
  // The plant list has come.
  await waitUntil(() => requestsTo(fixture, 'GET', '/destinations').length > 0, 'the plants are read');
  // The request having been sent does not mean its answer is drawn; the pause lets the plants
  // reach the dropdown, where `pick` needs the option to exist.
  await letTimePass(100);
}

/**
 * The options are looked for after the field is pressed, and `value` is the option's value rather
 * than its label.
 */
async function pick(dropdown: string, value: string) {
  fireEvent.press(await findByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
}

/**
 * Picks in the order the choices are written and applies them together at the end. The cast merely
 * satisfies the index type; the field's own name is what looks up the test id.
 */
async function apply(choices: Partial<Record<'dataType' | 'plant' | 'year' | 'month', string>>) {
  fireEvent.press(screen.getByTestId(IDS.filterButton));
  for (const [field, value] of Object.entries(choices)) await pick(IDS[field as 'dataType'], value);
  fireEvent.press(screen.getByTestId(IDS.apply));
  await step();
}

/**
 * Rows count from 0 and weeks from 1, so `cellText(2, 1)` is the third bin in week 1. A cell must
 * hold exactly one text, or `getByText` throws.
 */
const cellText = (row: number, week: number) => within(screen.getByTestId(IDS.cell(row, week))).getByText(/.*/).props.children as string;
/**
 * Checked apart from the text, since equal texts can differ in colour: the third bin reads '90.0%'
 * in weeks 3 and 4, in two different colours. `undefined` means the cell sets no background.
 */
const cellColor = (row: number, week: number) => StyleSheet.flatten(screen.getByTestId(IDS.cell(row, week)).props.style).backgroundColor as string | undefined;
/**
 * The `$` after the digits keeps longer test ids that begin like a row's from being counted as
 * rows.
 */
const rowCount = () => screen.queryAllByTestId(/^idleReport\.table\.row\.\d+$/).length;
const idle = () => screen.getByTestId(IDS.scroll).props.refreshControl.props.refreshing === false;
/**
 * Calls the refresh control's handler directly, in `act` so that the state it sets is rendered
 * before the test goes on.
 */
const pull = () => act(() => screen.getByTestId(IDS.scroll).props.refreshControl.props.onRefresh());

describe('the idle report', () => {
  it('asks for nothing until a plant is chosen, then reads once and reshapes by data type without asking again', async () => {
    await openReport();
    expect(screen.getByTestId(IDS.heading).props.children).toBe('COMMON.no-data');
    // Year and month are already set by the initial filter, which makes 2; choosing a plant and a
    // data type brings the badge to 4 further down.
    expect(screen.getByTestId(IDS.filterBadge).props.children).toBe(2);
    expect(screen.getByTestId(IDS.empty)).toBeTruthy();
    expect(reads()).toHaveLength(0);

    await apply({ plant: '1', dataType: 'utilize-percent' });
    await waitUntil(() => rowCount() === 4, 'the four bins are shown');
    expect(reads()).toHaveLength(1);
    // Neither year nor month was picked, so both come from the fake clock, the month counted from
    // 1.
    expect(reads()[0].query).toMatchObject({ StoragePlantId: '1', CreatedYear: '2025', CreatedMonth: '3' });
    // Bins in the answer's order: "Bin A", "10", "3", "3"; the third holds the band edges.
    expect([1, 2, 3, 4].map((week) => [cellText(2, week), cellColor(2, week)])).toEqual([
      ['50.0%', 'rgb(255, 218, 214)'],
      ['50.4%', '#FEF4E6'],
      ['90.0%', '#FEF4E6'],
      ['90.0%', 'rgb(208, 239, 117)'],
    ]);
    // A week without a figure shows a dash and takes no colour, rather than counting as 0%.
    expect([cellText(0, 5), cellColor(0, 5)]).toEqual(['-', undefined]);
    expect(screen.getByTestId(IDS.filterBadge).props.children).toBe(4);

    // Changes the data type alone: the cells turn from percentages into days and hours and lose
    // their colours, while the number of reads stays at 1.
    await apply({ dataType: 'utilize-days' });
    expect(cellText(2, 1)).toBe('2 COMMON.days, 2:30');
    expect(cellText(2, 2)).toBe('2 COMMON.days, 0:00');
    expect(cellColor(2, 1)).toBeUndefined();
    expect(reads()).toHaveLength(1);

    // Week 1's list: the numbered bins first, the two "3" on one line.
    fireEvent.press(screen.getByTestId(`${IDS.week(1)}.header`));
    // Gathers a line's texts in order, the bin's name first. The line for '3' has two times after
    // the name, one for each bin so named, and '10' follows '3' because they are compared as
    // numbers.
    const line = (index: number) => within(screen.getByTestId(`${IDS.week(1)}.table.0.line.${index}`)).queryAllByText(/.+/).map((node) => node.props.children);
    expect([line(0), line(1), line(2)]).toEqual([
      ['3', '2 COMMON.days, 2:30', '0 COMMON.days, 12:00'],
      ['10', '6 COMMON.days, 7:12'],
      ['Bin A', '3 COMMON.days, 12:00'],
    ]);
  });

  it('sends nothing while the year is emptied, reads again on a pull and after a search settles, and keeps the last answer on a failure', async () => {
    await openReport();
    await apply({ plant: '1', dataType: 'idle-percent' });
    await waitUntil(() => rowCount() === 4, 'the bins are shown');

    // Choosing the year that is already chosen clears it. The arguments are then incomplete, so
    // the count stays at 1; choosing it once more completes them and sends the second read.
    await apply({ year: '2025' });
    expect(reads()).toHaveLength(1);
    await apply({ year: '2025' });
    await waitUntil(() => reads().length === 2, 'the year chosen again is read');

    fireEvent.changeText(screen.getByTestId(IDS.search), 'Bin');
    await letTimePass(300);
    fireEvent.changeText(screen.getByTestId(IDS.search), 'Bin A');
    // By now 750 ms have passed since the first text but 450 since the second. The count still
    // being 2 shows that each change starts the 500 ms wait over.
    await letTimePass(450);
    expect(reads()).toHaveLength(2);
    await waitUntil(() => reads().length === 3, 'the settled search reads again');
    // Without this wait the third read could still be under way when the failure is set up for the
    // next one.
    await waitUntil(idle, 'the read has been answered');

    fixture.server.failNext({ method: 'GET', path: '/idle-report', status: 500, body: { message: 'Server Error' } });
    await pull();
    await findByTestId(IDS.failure);
    expect(rowCount()).toBe(4);
    // The failing pull was the fourth read and this is the fifth, which is answered normally and
    // clears the message.
    await pull();
    await waitUntil(() => screen.queryByTestId(IDS.failure) === null, 'the failure is cleared by the next answer');
    expect(reads()).toHaveLength(5);
  });
});

describe('the idle report filter sheet', () => {
  // The applied filter never differs from the initial one here, so a reset changes nothing in it
  // that the sheet could react to; the picks held in the sheet have to be emptied on their own.
  it('keeps what was picked when closed without Apply, and a reset empties it too, even with nothing but the initial filter applied', async () => {
    await openReport();
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    await pick(IDS.plant, '1');
    expect(screen.getByTestId(IDS.applyBadge).props.children).toBe(3);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    // Year, month and the plant picked but not applied make 3; after the reset the count is back
    // to 2.
    expect(screen.getByTestId(IDS.applyBadge).props.children).toBe(3);

    fireEvent.press(screen.getByTestId(IDS.reset));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    expect(screen.getByTestId(IDS.applyBadge).props.children).toBe(2);
    expect(screen.getByTestId(`${IDS.plant}.text`)).toHaveTextContent('COMMON.select-all-plant');
    await letTimePass(100);
    // The plant was never applied, so the report has had no complete arguments to send.
    expect(reads()).toHaveLength(0);
  });
});

describeBadReads('the idle report', fixture, () => ({
  request: { method: 'GET', path: '/idle-report' },
  // A plant has to be applied first, as the report sends no request without one.
  open: async () => {
    await openReport();
    await apply({ plant: '1', dataType: 'idle-days' });
  },
  shownError: async () => shownText(await findByTestId(IDS.failure)),
  // Reading again is done by pulling, which sends the same arguments once more.
  retry: () => pull(),
  shown: () => waitUntil(() => rowCount() === 4, 'the bins are shown'),
}));
