/*
 * Checks what each role reads, sees and opens in the male-cutting list, using the app's routes and
 * a fixture server. The signed-in account decides the filter preset, whether there is one list or
 * a waiting and a done page, and what a tap on a card leads to. Assertions compare the queries the
 * server received with the data handed to the list component, and status texts are read from the
 * rendered cards. Failed reads are left to the shared checks at the end.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { MALECUTS } from '@test/server/seed/maleCutting';

import { MALECUT_FORM_IDS, MALECUT_LIST_IDS as IDS } from '../malecutTestIds';
import { malecutFormData } from '../state/malecutFormSlice';

import { openMalecutRoute } from './malecutRoutes';

// The test renderer does no layout, so the list's measuring module is replaced by one that answers
// with fixed sizes. The fake is required inside the factory because jest lifts this call above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/malecuts');
/**
 * Found by component type and test id, since the tests need the list's props, namely its data and
 * onEndReached.
 */
const list = (page: string) => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.list(page)}.list`);
/**
 * Reads the data given to the list and not the cards, as a virtualised list may render only some
 * of its items. A page that is not mounted yet gives an empty array, so this can be polled while
 * waiting.
 */
const listed = (page: string) => (list(page)?.props.data ?? []).map((item: { MalecutId: number }) => item.MalecutId);
const chip = (id: number) => shownText(screen.getByTestId(IDS.cardPart(id, 'status')));

describe('the male-cutting list', () => {
  it.each([
    ['a start inspector', 'mc-start', 'all', 'MalecutGrowerId:notnull'],
    ['an update inspector', 'mc-update', 'all', 'MalecutGrowerId:notnull;MalecutInspectionStatus:1'],
  ])('%s reads one list with the role preset, newest first, ten a page', async (_who, login, page, filter) => {
    await openMalecutRoute(fixture, login, '/male-cutting-input');
    await waitUntil(() => listed(page).length > 0, 'the list is shown');
    expect(screen.queryByTestId(IDS.frame)).toBeNull();
    // The partial match leaves room for other query fields. Numbers are compared as text, because
    // query values arrive as strings.
    expect(reads()[0].query).toMatchObject({ filter, conditions: 'MalecutFinalStatus:in', limit: '10', page: '1', orderBy: 'MalecutCreatedAt', sortedBy: 'desc' });
    // Without a search text the parameter has to be left out altogether, not sent empty.
    expect(reads()[0].query.search).toBeUndefined();
  });

  it('an approver reads the waiting and done pages with their presets and sees the approver layout', async () => {
    await openMalecutRoute(fixture, 'approver', '/male-cutting-input');
    await waitUntil(() => listed('waiting').length > 0 && listed('done').length > 0, 'both pages are shown');
    // Sorted because the two pages read independently and either request may arrive first.
    expect(reads().map((read) => read.query.filter).sort()).toEqual([
      'MalecutGrowerId:notnull;MalecutStatus:1;MalecutFinalStatus:0',
      'MalecutGrowerId:notnull;MalecutStatus:1;MalecutFinalStatus:1',
    ]);
    // The default sort compares ids as text, and the expected ids stand in that order. `listed`
    // builds a new array, so sorting does not disturb the list's own data.
    expect(listed('waiting').sort()).toEqual([MALECUTS.WAITING_UPDATED, MALECUTS.WAITING_NO_DATE]);
    // The first open entry is named: another user's before the approver's own.
    expect(chip(MALECUTS.WAITING_UPDATED)).toBe('COMMON.waiting-for Ayu Pratiwi');
    expect(shownText(screen.getByTestId(IDS.cardPart(MALECUTS.WAITING_UPDATED, 'clearedArea')))).toBe('0.6 Ha');
  });

  it('the start inspector reads page 2 at the end of the list, and a search goes back to page 1 at once', async () => {
    await openMalecutRoute(fixture, 'mc-start', '/male-cutting-input');
    await waitUntil(() => listed('all').length === 10, 'page 1 is shown');
    // Nothing scrolls here, so the handler is called directly; act lets the state updates it
    // causes settle.
    await act(async () => list('all')!.props.onEndReached());
    // Page 1 brought ten records and page 2 adds two, so twelve shows that the pages are joined
    // and not replaced.
    await waitUntil(() => listed('all').length === 12, 'page 2 is appended');
    expect(listed('all')).not.toContain(MALECUTS.WITHOUT_GROWER);
    fireEvent.changeText(screen.getByTestId(`${IDS.list('all')}.search`), 'Sla');
    await waitUntil(() => reads().some((read) => read.query.search === 'Sla'), 'the search is read');
    // Page 2 had been reached, so a search that kept the page number would skip the first matches.
    expect(reads().at(-1)!.query.page).toBe('1');
    // The cast only satisfies the type of includes, which accepts nothing but the listed ids; at
    // run time whatever id is listed gets compared.
    await waitUntil(() => listed('all').every((id: number) => [MALECUTS.NOT_YET, MALECUTS.NOT_YET_SECOND].includes(id as 1 | 10)), 'only the grower is listed');
  });

  it.each([
    ['the start inspector opens the start form of a record not inspected', 'mc-start', MALECUTS.NOT_YET, MALECUT_FORM_IDS.start.form],
    ['the update inspector opens the detail of the same record', 'mc-update', MALECUTS.DONE_NOT_UPDATED, undefined],
  ])('%s', async (_name, login, id, shown) => {
    const { store } = await openMalecutRoute(fixture, login, '/male-cutting-input');
    await findByTestId(IDS.card(id));
    fireEvent.press(screen.getByTestId(IDS.card(id)));
    // A case without a form id expects the detail instead, recognised by its own read of the
    // record.
    if (shown) {
      await findByTestId(shown);
      // The tap alone must fill these values. What the record does not have yet is held as null,
      // and the status of a record not inspected is 0.
      expect(malecutFormData(store.getState())).toEqual({
        MalecutId: id, MalecutVendorId: null, MalecutFarmId: id, MalecutStatus: null, MalecutStartDate: null, MalecutEndDate: null, MalecutRemark: null, MalecutInspectionStatus: 0,
      });
    } else {
      await waitUntil(() => requestsTo(fixture, 'GET', `/malecuts/${id}`).length === 1, 'the detail is read');
      // Opening the detail must leave the form values empty; they are filled later by the detail's
      // update button.
      expect(malecutFormData(store.getState())).toEqual({});
    }
  });

  it.each([
    ['the start inspector sees the cutting status', 'mc-start', MALECUTS.PARTIAL, 'COMMON.partial'],
    ['the start inspector sees a record not inspected as waiting', 'mc-start', MALECUTS.NOT_YET, 'COMMON.waiting-for-inspection'],
    ['the update inspector sees a result not sent yet', 'mc-update', MALECUTS.DONE_NOT_UPDATED, 'COMMON.need-update'],
    ['the update inspector sees a sent-back record', 'mc-update', MALECUTS.SENT_BACK, 'COMMON.sent-back'],
    ['the update inspector sees an approved record with its approver', 'mc-update', MALECUTS.APPROVED, 'COMMON.approved-by Budi Santoso'],
  ])('%s', async (_name, login, id, text) => {
    await openMalecutRoute(fixture, login, '/male-cutting-input');
    await findByTestId(IDS.card(id));
    expect(chip(id)).toBe(text);
  });
});

describeBadReads('the male-cutting list', fixture, () => ({
  request: { method: 'GET', path: '/malecuts' },
  // The start inspector has the single page 'all', which is where the error text and the retry
  // button are looked for.
  open: () => openMalecutRoute(fixture, 'mc-start', '/male-cutting-input'),
  shownError: async () => shownText(await findByTestId(`${IDS.list('all')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list('all')}.error.retry`)),
  shown: () => findByTestId(IDS.card(MALECUTS.NOT_YET)),
}));
