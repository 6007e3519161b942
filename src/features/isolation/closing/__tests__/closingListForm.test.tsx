/*
 * Renders the closing list and the closing form through their real routes and checks both what is
 * drawn and which requests reach the fixture server. Tests open a route as a seed login, drive it
 * by test id, then read the requests recorded on the shared `fixture`. The `closingForm` steps are
 * reused by several suites and must run in order, because the block options are only read once a
 * location is chosen. The shared suites for changed choices, failed saves and failed reads receive
 * callbacks built from the same steps.
 */
import { FlashList } from '@shopify/flash-list';
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { NO_INTERNET_MESSAGE } from '@/core';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { describeChosenAnswers } from '@test/helpers/chosenAnswer';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { CLOSING_CASES, TINY_PDF } from '@test/server/seed/isolationClosings';

import { CLOSING_FORM_IDS as FORM, CLOSING_LIST_IDS as IDS } from '../../isolationTestIds';

import { openClosingRoute } from './closingRoutes';

// Jest hoists these mocks above the imports, so each factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Node's form data takes real files, as the browser's does.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));
// The test renderer does no layout, so the list is given fixed measurements; without a measured
// size it has no basis for deciding which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const fixture = setupFixtureServer();

// Dialogs, the network flag and the timer mode live outside the rendered tree, so unmounting does
// not reset them. The offline test, for one, would leave later tests offline.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * The list and the form's block options both read this path, so tests tell the reads apart by
 * their `filter` query.
 */
const reads = () => requestsTo(fixture, 'GET', '/isolates');
const shown = (id: string) => screen.queryByTestId(id) !== null;
const openList = async (login: string) => {
  const view = await openClosingRoute(fixture, login, '/closing-isolation');
  // The pattern ends right after the digits, so ids that carry a further suffix are not counted as
  // rows.
  await waitUntil(() => screen.queryAllByTestId(/^closingList\.item\.\d+$/).length > 0, 'the closings are shown');
  return view;
};
const choose = async (field: string, value: string) => {
  fireEvent.press(await findByTestId(`${field}.field`));
  fireEvent.press(await findByTestId(`${field}.option.${value}`));
};
/** Chooses an option of a long list, whose rows are drawn only as it scrolls, as the list's row would. */
const chooseAmongMany = async (field: string, value: string) => {
  // Several nodes can carry the same test id; the one with a `setValue` prop is wanted. It is
  // looked up afresh on each call because a render may replace the node and its `data`.
  const dropdown = () => screen.UNSAFE_getAllByProps({ testID: field }).find((node) => typeof node.props.setValue === 'function');
  await waitUntil(() => (dropdown()?.props.data ?? []).some((option: { value: string }) => option.value === value), `${value} is offered`);
  act(() => dropdown()!.props.setValue(value));
};
/**
 * A picker answer with a real `File` beside the uri, since the form part mocked above is the web
 * one.
 */
const pdf = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', file: new File([TINY_PDF], name, { type: 'application/pdf' }) }],
});

describe('the closing list', () => {
  it('an approver has the tabs and no add button; each tab reads page 1 of its status', async () => {
    await openList('approver');
    expect(reads()[0].query).toMatchObject({ page: '1', filter: 'IsolationClosingStatus:0;Approvals.ApprovalId:notnull', orderBy: 'IsolationCreatedAt', sortedBy: 'desc' });
    expect(shown(IDS.add)).toBe(false);
    expect(shown(IDS.item(CLOSING_CASES.OWN_WAITING))).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.tab(1)));
    // Tests wait on the latest read, not the first, because the press only starts the request.
    // Checking the page afterwards then surely looks at the new tab's read.
    await waitUntil(() => reads().at(-1)?.query.filter === 'IsolationClosingStatus:1;Approvals.ApprovalId:notnull', 'the done tab is read');
    expect(reads().at(-1)?.query.page).toBe('1');
    await waitUntil(() => shown(IDS.item(CLOSING_CASES.APPROVED)), 'the approved closings are shown');
    expect(screen.getByTestId(IDS.itemPart(CLOSING_CASES.APPROVED, 'chip'))).toHaveTextContent(/COMMON.approved/);
  });

  it('a closer lists every status, filters by the sheet, and pages on', async () => {
    await openList('inspector');
    expect(shown(IDS.tabs)).toBe(false);
    expect(shown(IDS.add)).toBe(true);
    expect(reads()[0].query.filter).toBe('Approvals.ApprovalId:notnull');
    const list = screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === IDS.list)!;
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    fireEvent(list, 'onEndReached');
    await waitUntil(() => reads().at(-1)?.query.page === '2', 'page 2 is read');
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    await choose(IDS.status, '3');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().at(-1)?.query.filter === 'IsolationClosingStatus:3;Approvals.ApprovalId:notnull', 'the sent-back ones are read');
    // Page 2 had been read just before, so this shows that a new filter starts again at page 1.
    expect(reads().at(-1)?.query.page).toBe('1');
    // Waiting for exactly two rows also proves that the rows of the unfiltered list are gone.
    await waitUntil(() => screen.queryAllByTestId(/^closingList\.item\.\d+$/).length === 2, 'the two sent-back closings are shown');
  });
});

const closingForm = (() => {
  const openForm = async () => {
    await openClosingRoute(fixture, 'inspector', '/closing-isolation/form');
    await findByTestId(`${FORM.location}.field`);
    // Gives reads started by opening the form time to show up; the check that none happens before
    // a location is chosen depends on it.
    await letTimePass(200);
  };
  const fillBlock = async () => {
    await choose(FORM.location, '1');
    await waitUntil(() => reads().some((read) => read.query.filter === 'farm.FarmLocationCodeId:1'), 'the isolations of location 1 are read');
    // An option's value joins a block number and an isolation id with a comma. The second half is
    // the id in the path that the closing is posted to.
    await chooseAmongMany(FORM.block, `2,${CLOSING_CASES.CONTINUATION}`);
    await waitUntil(() => screen.getByTestId(FORM.continuation).props.value === 'Yes', 'the continuation is shown');
  };
  /** Picks a moment early in the local day: its UTC day is the day before. */
  const pickEarlyMorning = async () => {
    fireEvent.press(screen.getByTestId(`${FORM.closingDate}.open`));
    // Tomorrow at 06:30 local time. In a zone seven hours ahead of UTC, 06:30 on the 10th is 23:30
    // UTC on the 9th, so a day cut from the UTC time would be one too early. In zones less than
    // six and a half hours ahead, both days agree and the difference does not show.
    const day = new Date();
    day.setDate(day.getDate() + 1);
    day.setHours(6, 30, 0, 0);
    await findByTestId(`${FORM.closingDate}.picker`);
    // The picker as the app renders it: its answer is the event type and the picked moment.
    const [picker] = screen.UNSAFE_getAllByProps({ testID: `${FORM.closingDate}.picker` });
    act(() => picker.props.onChange({ type: 'set' }, day));
    await letTimePass(50);
    // Builds the expected day from local parts; `getMonth` counts from 0, so 5 March gives month 2
    // + 1 and ends in "-03-05".
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  };
  const fillAll = async () => {
    await openForm();
    await fillBlock();
    const day = await pickEarlyMorning();
    // The answer must be queued before the press and serves one call only; after that the bare
    // mock returns undefined.
    picker.mockResolvedValueOnce(pdf('findings.pdf') as never);
    fireEvent.press(screen.getByTestId(FORM.attachmentOpen));
    await waitUntil(() => screen.getByTestId(FORM.attachment).props.value === 'findings.pdf', 'the file is picked');
    return day;
  };
  // Covers the press and the confirming question, so it suits a complete form. The
  // required-message test presses the button directly and answers no dialog.
  const send = async () => {
    fireEvent.press(screen.getByTestId(FORM.send));
    await answerDialog('COMMON.yes');
  };

  return { openForm, fillBlock, fillAll, send };
})();

describe('the closing form', () => {
  const sent = () => requestsTo(fixture, 'POST', `/isolation-closing/${CLOSING_CASES.CONTINUATION}`);
  const { openForm, fillBlock } = closingForm;

  it('offers a block once per isolator and keeps nothing from another location', async () => {
    await openForm();
    expect(reads()).toEqual([]);
    await choose(FORM.location, '1');
    await waitUntil(() => shown(`${FORM.block}.field`) && reads().length > 0, 'the isolations are read');
    await letTimePass(200);
    // Block 1 is paired with two isolators: one option for each, each naming its isolator.
    const options: { label: string; value: string }[] = screen.UNSAFE_getAllByProps({ testID: FORM.block }).find((node) => Array.isArray(node.props.data))!.props.data;
    // Both options belong to block 1 and differ only in the isolation id, so a list keyed by block
    // alone would lose one of them.
    const [first, second] = [options.find((option) => option.value === '1,113')!, options.find((option) => option.value === '1,112')!];
    expect(first.label).toMatch(/^BLK-001 Krajan \(.+ & .+\)$/);
    expect(second.label).not.toBe(first.label);
    await chooseAmongMany(FORM.block, '1,113');
    expect(shownText(screen.getByTestId(`${FORM.block}.text`))).toMatch(/BLK-001/);
    await choose(FORM.location, '2');
    await letTimePass(200);
    // A leftover block would let the form point at an isolation of location 1 while location 2 is
    // chosen.
    expect(shownText(screen.getByTestId(`${FORM.block}.text`))).not.toMatch(/BLK-001/);
  });

  it('without a file shows the required message and sends nothing', async () => {
    await openForm();
    await fillBlock();
    fireEvent.press(screen.getByTestId(FORM.send));
    await letTimePass(100);
    expect(screen.getByText('ISOLATION_CLOSING.attachment-isolation-findings-required')).toBeTruthy();
    expect(screen.getByText('ISOLATION_CLOSING.closing-date-required')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

/**
 * Falls back to an empty list while no options are drawn, so it can be polled without throwing.
 */
const blockValues = (): string[] =>
  (screen.UNSAFE_queryAllByProps({ testID: FORM.block }).find((node) => Array.isArray(node.props.data))?.props.data ?? []).map(
    (option: { value: string }) => option.value,
  );

describeChosenAnswers(fixture, [
  {
    name: 'the closing form, the blocks of another location',
    request: { method: 'GET', path: '/isolates' },
    openWithFirst: async () => {
      await closingForm.openForm();
      await choose(FORM.location, '1');
      await waitUntil(() => blockValues().includes('1,113'), 'the blocks of location 1 are offered');
    },
    chooseSecond: () => choose(FORM.location, '2'),
    // Option "1,113" belongs to location 1, so its presence tells whether the first choice's
    // blocks are still offered.
    firstShown: () => blockValues().includes('1,113'),
    // Whatever location 2 holds, it is not location 1's block.
    secondShown: () => letTimePass(300),
  },
]);

describe('sending a closing', () => {
  const sent = () => requestsTo(fixture, 'POST', `/isolation-closing/${CLOSING_CASES.CONTINUATION}`);

  it('sends the picked local day and the PDF once, for the isolation of the chosen option', async () => {
    const day = await closingForm.fillAll();
    await closingForm.send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'Data has been saved' });
    expect(sent()).toHaveLength(1);
    const { fields, files } = sent()[0].form!;
    // An exact comparison: any further text field in the body would fail it.
    expect(fields).toEqual({ IsolationClosingAt: day });
    expect(files.map((file) => [file.field, file.name, file.type])).toEqual([['IsolationClosingDoc', 'findings.pdf', 'application/pdf']]);
    await answerDialog('COMMON.ok');
    await letTimePass(200);
  });

  it('offline tells so, sends nothing and keeps every value', async () => {
    await closingForm.fillAll();
    // Goes offline only after filling, because the block options come from a server read.
    setNetworkConnected(false);
    await closingForm.send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: NO_INTERNET_MESSAGE });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(FORM.attachment).props.value).toBe('findings.pdf');
  });
});

describeBadSaves('the closing form', fixture, () => ({
  request: { method: 'POST', path: '/isolation-closing/{id}' },
  // Starts from a completely filled form, so the save gets past the required checks and reaches
  // the server.
  open: () => closingForm.fillAll(),
  submit: () => closingForm.send(),
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(FORM.attachment).props.value).toBe('findings.pdf');
    expect(screen.getByTestId(FORM.continuation).props.value).toBe('Yes');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));

describeBadReads('the closing list', fixture, () => ({
  request: { method: 'GET', path: '/isolates' },
  // Opens the route directly, as `openList` waits for rows that a failed read never brings.
  open: () => openClosingRoute(fixture, 'approver', '/closing-isolation'),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.item(CLOSING_CASES.OWN_WAITING)),
}));
