/*
 * Exercises the grower picker, the result list and the isolator screen through the closing routes.
 * A pick leads either back to the result list or on to the closing form, depending on the
 * account's permission codes, so the login chosen in each test decides the path taken. Result
 * entries come from picks or from the route's query, and the tests read them back from the drawn
 * test ids. Navigation is checked by pathname, which leaves out the "(drawer)" group.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';
import { pickLeadsToResults } from '../samples/sampleGrowers';

import { openClosingRoute } from './closingRoutes';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();

afterEach(() => dismissQueuedDialogs());

/** The header's title is a property of the native header, not a text node. */
const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Takes the grower id from the end of the test id: "closingResults.entry.2" gives "2". Ids with a
 * further part are skipped by the pattern, and the drawn order is kept, so comparisons also check
 * the order.
 */
const listedIds = () => screen.queryAllByTestId(/^closingResults\.entry\.[^.]+$/).map((node) => node.props.testID.split('.').at(-1));
const part = (list: 'closingGrowerPicker' | 'closingResults', id: string, name: string) => screen.getByTestId(IDS.entryPart(list, id, name));

/** From the result list through the picker and back with the grower picked. */
const pickThroughPicker = async (id: string) => {
  fireEvent.press(screen.getByTestId(IDS.resultsAdd));
  fireEvent.press(await findByTestId(IDS.pickerEntry(id)));
  // Both screens can be mounted during the change of route, so the list being present is not
  // enough; the picker must be gone as well.
  await waitUntil(() => shown(IDS.results) && !shown(IDS.picker), 'the result list is back');
  await step();
};

describe('the grower picker', () => {
  it.each([
    ['a closer, with the block', 'inspector', 'B-07', 'Isolation Block B-07 Data '],
    ['a closer, without a block', 'inspector', '-', 'Isolation Block  Data '],
    ['anyone else', 'approver', 'B-07', 'MENU.isolation-closing-data-input-results'],
  ])('titles itself for %s', async (_case, login, segment, title) => {
    // The "-" segment stands for no block, which leaves nothing between the two spaces of
    // "Isolation Block  Data ". Titles are matched as exact props, so the spaces count.
    await openClosingRoute(fixture, login, `/closing-isolation/add-grower-from-list/${segment}`);
    await waitUntil(() => headerTitled(title), `the header reads "${title}"`);
  });

  it('shows the two growers with areas in the user unit and the ratings in hectares', async () => {
    await openClosingRoute(fixture, 'inspector', '/closing-isolation/add-grower-from-list/B-07');
    await findByTestId(IDS.pickerEntry('2'));
    expect(screen.queryAllByTestId(/^closingGrowerPicker\.entry\.[^.]+$/)).toHaveLength(2);
    expect(screen.getAllByText("Grower's Name ")).toHaveLength(2);
    // 1.5 square metres in hectares.
    expect(part('closingGrowerPicker', '1', 'growerLandArea')).toHaveTextContent('0.00015 Ha');
    // A rating of zero is still a value and is shown as such.
    expect(part('closingGrowerPicker', '1', 'FR1')).toHaveTextContent('0 Ha');
    expect(part('closingGrowerPicker', '1', 'FR3')).toHaveTextContent('0.15 Ha');
  });

  it.each([
    ['one who decides', ['approval.reject'], true],
    ['one who sends back only', ['approval.sentback', 'isolation.index'], true],
    ['a closer', ['isolation.closing'], false],
    ['one without codes', undefined, false],
  ])('leads %s to the results or the form', (_case, codes, toResults) => {
    // Either decision code is enough for the results, even beside other codes; `undefined` counts
    // as having none.
    expect(pickLeadsToResults(codes)).toBe(toResults);
  });

  it('leads a closer without decisions on to the closing form', async () => {
    const view = await openClosingRoute(fixture, 'inspector', '/closing-isolation/add-grower-from-list/B-07');
    fireEvent.press(await findByTestId(IDS.pickerEntry('1')));
    await waitUntil(() => view.getPathname() === '/closing-isolation/form', 'the closing form opens');
  });
});

describe('the result list', () => {
  it('collects picked growers once each, refuses a repeat, and deletes one', async () => {
    // This account's picks return to the result list; with the inspector login the same press
    // would open the closing form.
    const view = await openClosingRoute(fixture, 'qc-sentback', '/closing-isolation/data-input-result');
    expect(await findByTestId(IDS.resultsEmpty)).toBeTruthy();

    await pickThroughPicker('1');
    await pickThroughPicker('2');
    expect(listedIds()).toEqual(['1', '2']);
    expect(part('closingResults', '1', 'growerName')).toHaveTextContent('Grower One (LC-0001)');

    // The refusal comes after the return to the list, so the dialog is read there, and the entry
    // picked first stays in place.
    await pickThroughPicker('1');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'Grower already exist' });
    await answerDialog('OK');
    expect(listedIds()).toEqual(['1', '2']);

    fireEvent.press(screen.getByTestId(IDS.resultDelete('1')));
    // Checked without waiting: deleting removes the entry at once and asks no question.
    expect(listedIds()).toEqual(['2']);

    // The picker went back to this list each time instead of stacking more of them.
    expect(view.getPathname()).toBe('/closing-isolation/data-input-result');
    // With nothing to go back to, three trips through the picker have left no extra screens on the
    // stack.
    expect(router.canGoBack()).toBe(false);
  });

  it('opens an isolator from a card, whose name is held while it is open', async () => {
    const view = await openClosingRoute(fixture, 'approver', '/closing-isolation/data-input-result');
    await pickThroughPicker('2');
    fireEvent.press(screen.getByTestId(IDS.resultEntry('2')));
    await waitUntil(() => view.getPathname() === '/closing-isolation/isolator-detail/2', 'the isolator opens');
    expect(screen.getByTestId(IDS.isolatorId)).toHaveTextContent(' ini id untuk testing : 2');
    fireEvent.changeText(screen.getByTestId(IDS.isolatorName), 'Isolator Two');
    expect(screen.getByTestId(IDS.isolatorName)).toHaveDisplayValue('Isolator Two');
    expect(headerTitled('Isolator Detail')).toBe(true);
  });

  it('reads an entry from the route: an area of 0 or no number shows "-"', async () => {
    // Areas and ratings treat zero differently. GrowerLandArea=0 and IsolatorLandArea=abc both
    // show "-", while FR1=0 shows "0 Ha" and FR3=0.5 shows "0.5 Ha".
    const query = 'id=9&GrowerName=G&IsolatorName=I&GrowerLandArea=0&IsolatorLandArea=abc&FR1=0&FR2=&FR3=0.5&ReportedBy=R';
    await openClosingRoute(fixture, 'approver', `/closing-isolation/data-input-result?${query}`);
    await findByTestId(IDS.resultEntry('9'));
    // The anchored pattern requires the dash to be the whole text, so a dash followed by a unit
    // would fail.
    expect(part('closingResults', '9', 'growerLandArea')).toHaveTextContent(/^-$/);
    expect(part('closingResults', '9', 'isolatorLandArea')).toHaveTextContent(/^-$/);
    expect(part('closingResults', '9', 'FR1')).toHaveTextContent('0 Ha');
    expect(part('closingResults', '9', 'FR3')).toHaveTextContent('0.5 Ha');
    expect(screen.getByText("Grower's Name")).toBeTruthy();
  });

  it('asks before its back arrow leaves', async () => {
    const view = await openClosingRoute(fixture, 'approver', '/closing-isolation/data-input-result');
    fireEvent.press(await findByTestId(IDS.resultsBack));
    expect(await shownDialog()).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    await answerDialog('Cancel');
    // Cancelling must leave the route unchanged; the second press then shows that the question is
    // asked again, and only "YES" leaves.
    expect(view.getPathname()).toBe('/closing-isolation/data-input-result');
    fireEvent.press(screen.getByTestId(IDS.resultsBack));
    await answerDialog('YES');
    await waitUntil(() => view.getPathname() === '/closing-isolation', 'the closing list opens');
  });

  it('applies the filter sheet without changing the list or closing the sheet', async () => {
    await openClosingRoute(fixture, 'approver', '/closing-isolation/data-input-result?id=1&GrowerName=G');
    await findByTestId(IDS.resultEntry('1'));
    fireEvent.press(screen.getByTestId(`${IDS.resultsSearch}.filter`));
    // The text matches no entry, so a search that really filtered would empty the list; entry "1"
    // must still be there after applying.
    fireEvent.changeText(screen.getByTestId(IDS.resultsSearch), 'nothing like it');
    fireEvent.press(await findByTestId(IDS.resultsApply));
    await step();
    expect(listedIds()).toEqual(['1']);
    // Applying leaves the sheet open, so its button and the season choice remain on screen.
    expect(screen.getByTestId(IDS.resultsApply)).toBeVisible();
    expect(screen.getByText('Select Season')).toBeTruthy();
  });
});
