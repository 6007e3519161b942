/*
 * Tests the form that records parent seed as used or returned, on the variety scan, on the return
 * tab of the planting view, and with both modes side by side. Helpers open a route, wait until
 * submit is enabled and fill the fields; the tests then submit and check the dialog, the request
 * body and which values the form kept or cleared. Two shared suites add the bad server answers and
 * the change of choice, and get hooks from here that open, fill and read the form. Cases that
 * break the network or the server do so after filling, because loading the form needs both.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { NO_INTERNET_MESSAGE } from '@/core';
import { PLANTING_VIEW_IDS, plantingEndpoints, VARIETY_SCAN_IDS } from '@/features/planting';
import type { FailureAnswer } from '@test/server';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { BAD_ANSWERS, describeBadSaves } from '@test/helpers/badAnswers';
import { describeChosenAnswers } from '@test/helpers/chosenAnswer';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import {
  answerDialog,
  dismissQueuedDialogs,
  findByTestId,
  requestsTo,
  shownDialog,
  signedInWithProfile,
  step,
  waitUntil,
} from '@test/helpers/screenSteps';
import { renderWithProviders } from '@test/render';

import { PS_TRANSACTION_IDS as IDS } from '../parentSeedTestIds';
import { PsTransaction } from '../transaction/PsTransaction';

import { openParentSeedRoute } from './parentSeedRoutes';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

const fixture = setupFixtureServer();

// Undoes what a test may leave behind: an unanswered dialog, the network switched off, or fake
// timers.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * The way back is itself a path inside a query, so its slashes are encoded:
 * %2Factual-planting%2Fdetail%2F31 reads as /actual-planting/detail/31.
 */
const SCAN_PATH = '/propose-planting/variety-scan/31?prevPath=%2Factual-planting%2Fdetail%2F31';

/**
 * Opens the select and presses the option whose test id ends in the value, so grower 5 is
 * `.option.5`. Both presses wait for their element, as options can arrive after the field. The
 * closing step lets the form react before the caller reads it.
 */
async function pick(id: string, value: string | number) {
  fireEvent.press(await findByTestId(`${id}.field`));
  fireEvent.press(await findByTestId(`${id}.option.${value}`));
  await step();
}

/**
 * The text is turned into a string so that an empty field can still be compared with `not.toBe` or
 * `not.toMatch`.
 */
const fieldText = (id: string) => String(screen.getByTestId(`${id}.text`).props.children);
const inputValue = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Gives undefined when no error is shown, where a `getBy` query would throw.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children as string | undefined;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

/**
 * The grower field can be on screen while the planting is still being read, so an enabled submit
 * button is the sign that the form is ready.
 */
async function openScan() {
  const view = await openParentSeedRoute(fixture, 'officer', SCAN_PATH);
  await findByTestId(`${IDS.grower('use')}.field`);
  await waitUntil(() => !isDisabled(IDS.submit('use')), 'the planting has loaded');
  return view;
}

/**
 * Fills a use of batch B-001 by grower 5 and leaves only the total to the caller. The scan must be
 * open and loaded; the total stays text, so a caller can also pass one above the 50 kg in storage.
 */
async function fillUse(total: string) {
  fireEvent.changeText(screen.getByTestId(IDS.search('use')), 'B-001');
  await pick(IDS.grower('use'), 5);
  fireEvent.changeText(screen.getByTestId(IDS.total('use')), total);
  await step();
}

const usages = () => requestsTo(fixture, 'POST', '/plantings/31/usage');

describe('the use form of the variety scan', () => {
  it('takes a typed batch code, refuses a total above the storage, and sends one in the batch unit', async () => {
    await openScan();
    await fillUse('60');
    expect(fieldText(IDS.item('use'))).toBe('B-001');
    expect(screen.getByTestId(IDS.radio('use', 'batch')).props.accessibilityState).toMatchObject({ checked: true });
    expect(inputValue(IDS.remaining('use'))).toBe('50 kg');
    expect(inputValue(IDS.gender('use'))).toBe('COMMON.male');
    // 60 is more than the 50 kg remaining, so the error appears while typing, before any submit.
    expect(errorOf(IDS.total('use'))).toBe('PRS.transaction-total-cannot-exceed-remaining-amount');

    // The step gives a wrongly sent request time to be recorded before the count is checked.
    fireEvent.press(screen.getByTestId(IDS.submit('use')));
    await step();
    expect(usages()).toHaveLength(0);

    // 20 fits within 50. The body carries it as a number, with type 2 for a batch and the batch's
    // own unit, kg.
    fireEvent.changeText(screen.getByTestId(IDS.total('use')), '20');
    fireEvent.press(screen.getByTestId(IDS.submit('use')));
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PLANTINGS.parent-seed-pouch-usage-added' });
    expect(usages().map((request) => request.body)).toEqual([{ Code: 'B-001', UsageTotal: 20, UsageType: 2, UsageUom: 'kg', GrowerId: 5 }]);
    // The form starts again; the search text stays.
    expect(inputValue(IDS.total('use'))).toBe('');
    // Checks only that the grower's name is gone, which leaves the placeholder text free to
    // change.
    expect(fieldText(IDS.grower('use'))).not.toBe('Joko Susilo');
  });

  it.each([
    ['a code of a batch and of a pouch: the batch', 'B-001', 'batch', 'B-001'],
    ['a pouch code', 'B-002-P02', 'pouch', 'B-002-P02 - Batch B-002'],
    ['another case: nothing', 'b-001', 'batch', undefined],
  ])('looks up %s', async (_name, code, kind, shown) => {
    await openScan();
    // The lookup is exact and minds the case. B-001 names both a batch and a pouch, and the batch
    // wins; b-001 finds nothing, so the kind stays on batch and no item is shown.
    fireEvent.changeText(screen.getByTestId(IDS.search('use')), code);
    await step();
    expect(screen.getByTestId(IDS.radio('use', kind as 'batch' | 'pouch')).props.accessibilityState).toMatchObject({ checked: true });
    if (shown) expect(fieldText(IDS.item('use'))).toBe(shown);
    else expect(fieldText(IDS.item('use'))).not.toMatch(/B-001/);
  });

  it('refuses a total that is not a number and keeps what was typed', async () => {
    await openScan();
    // The first change is accepted as 12; the second is refused as a whole, so the field falls
    // back to 12 and not to an empty value.
    fireEvent.changeText(screen.getByTestId(IDS.total('use')), '12');
    fireEvent.changeText(screen.getByTestId(IDS.total('use')), '12x');
    expect(await shownDialog()).toEqual({ title: 'Invalid Character', message: 'Return Total should be number' });
    expect(inputValue(IDS.total('use'))).toBe('12');
  });

  it('keeps every value offline and says so', async () => {
    await openScan();
    await fillUse('20');
    // Switched off only now, because the scan and its options had to load first.
    setNetworkConnected(false);
    fireEvent.press(screen.getByTestId(IDS.submit('use')));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: NO_INTERNET_MESSAGE });
    expect(inputValue(IDS.total('use'))).toBe('20');
    expect(fieldText(IDS.grower('use'))).toBe('Joko Susilo');
  });

  it('goes back to the screen it came from, not one pushed on top', async () => {
    const view = await openParentSeedRoute(fixture, 'officer', '/actual-planting/detail/31');
    fireEvent.press(await findByTestId(PLANTING_VIEW_IDS.varietyScan));
    await waitUntil(() => view.getPathname() === '/propose-planting/variety-scan/31', 'the scan opens');
    fireEvent.press(await findByTestId(VARIETY_SCAN_IDS.back));
    await waitUntil(() => view.getPathname() === '/actual-planting/detail/31', 'the view is back');
    // The path alone would also match if the view had been pushed on top; then the scan would
    // still be mounted underneath, which this line rules out.
    expect(screen.queryByTestId(VARIETY_SCAN_IDS.screen)).toBeNull();
  });
});

/**
 * Tells whether an answer's body has an object under `data`. Since `typeof null` is "object", null
 * needs its own check: `{ data: {} }` counts, `{ data: null }` and `{ message: 'x' }` do not.
 */
const carriesData = (answer: FailureAnswer) => 'body' in answer && typeof (answer.body as { data?: unknown } | undefined)?.data === 'object' && (answer.body as { data?: unknown }).data !== null;

// A 404 of any kind means the block holds no parent seed (its own test below); the answer to a
// write is taken as it comes, so an envelope that carries data is a success.
const SAVE_CASES = BAD_ANSWERS.filter(({ answer }) => answer.status !== 404 && !carriesData(answer));

// Hands the shared suite what it cannot know about this form: which request to spoil, how to reach
// a filled form, and how to read the result.
describeBadSaves('the parent-seed use', fixture, () => ({
  request: { method: 'POST', path: '/plantings/{id}/usage' },
  open: async () => {
    await openScan();
    await fillUse('20');
  },
  // Does not wait for a dialog; `shownError` does that when the suite asks for the message.
  submit: async () => {
    fireEvent.press(screen.getByTestId(IDS.submit('use')));
    await step();
  },
  shownError: async () => (await shownDialog()).message,
  // The total and the looked-up item stand for the whole form: a reset after a failed save would
  // clear the total.
  expectKept: () => {
    expect(inputValue(IDS.total('use'))).toBe('20');
    expect(fieldText(IDS.item('use'))).toBe('B-001');
  },
  // Looks for the title of the success dialog without waiting, so it reports what is on screen at
  // that moment.
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}), SAVE_CASES);

describe('the return tab of the planting view', () => {
  // The return form sits behind a tab, so the tab is pressed before its fields are awaited.
  async function openReturn() {
    const view = await openParentSeedRoute(fixture, 'officer', '/actual-planting/detail/31');
    fireEvent.press(await findByTestId(`${PLANTING_VIEW_IDS.tabs}.tab.returnPs`));
    await findByTestId(`${IDS.grower('return')}.field`);
    await waitUntil(() => !isDisabled(IDS.submit('return')), 'the planting has loaded');
    return view;
  }

  // Lists the test ids of the destination options on screen. The dots of the id are escaped to
  // match literally, and the `\d+` ending keeps out other elements of the select, such as its
  // `.field`.
  const destinationOptions = () =>
    screen.queryAllByTestId(new RegExp(`^${IDS.destination('return').replace(/\./g, '\\.')}\\.option\\.\\d+$`)).map((node) => node.props.testID as string);

  // Reads the options from the `data` prop of the select instead of its drawn rows, so it also
  // works while the list is closed. Several nodes can share the test id, so the first one with an
  // array is taken; none gives an empty list.
  const offeredDestinations = (): string[] =>
    (screen.UNSAFE_queryAllByProps({ testID: IDS.destination('return') }).find((node) => Array.isArray(node.props.data))?.props.data ?? []).map(
      (entry: { value: string }) => entry.value,
    );

  describeChosenAnswers(fixture, [
    {
      name: 'the return, the destinations of another type',
      request: { method: 'GET', path: '/destinations' },
      // Type 4 offers destination 3 and type 5 offers destination 4, so the offered value tells
      // which type's answer the form is showing.
      openWithFirst: async () => {
        await openReturn();
        await pick(IDS.destinationType('return'), 4);
        await waitUntil(() => offeredDestinations().includes('3'), 'the basecamps are offered');
      },
      chooseSecond: () => pick(IDS.destinationType('return'), 5),
      firstShown: () => offeredDestinations().includes('3'),
      secondShown: () => waitUntil(() => offeredDestinations().includes('4'), 'the warehouses are offered'),
    },
  ]);

  it('lists the destinations of the chosen type, clears the destination when the type changes, and sends the warehouse code', async () => {
    await openReturn();
    // Destinations depend on the type, so the field stays closed until one is chosen.
    expect(isDisabled(`${IDS.destination('return')}.field`)).toBe(true);
    await pick(IDS.destinationType('return'), 4);
    fireEvent.press(screen.getByTestId(`${IDS.destination('return')}.field`));
    await waitUntil(() => destinationOptions().length > 0, 'the basecamps are read');
    expect(destinationOptions()).toEqual([`${IDS.destination('return')}.option.3`]);
    fireEvent.press(screen.getByTestId(`${IDS.destination('return')}.option.3`));
    await step();

    // Keeping the base camp here would send destination 3 together with a warehouse type.
    await pick(IDS.destinationType('return'), 5);
    expect(fieldText(IDS.destination('return'))).not.toBe('Pare Base Camp');
    await pick(IDS.destination('return'), 4);
    await pick(IDS.grower('return'), 8);
    fireEvent.changeText(screen.getByTestId(IDS.search('return')), 'B-002-P02');
    // The text 2.5 must arrive as a number. The pouch code gives return type 1, and destination
    // type 5 (warehouse) is sent as 1, not as 5.
    fireEvent.changeText(screen.getByTestId(IDS.total('return')), '2.5');
    await step();
    // Taken before the submit, so earlier reads of the planting do not count as the refresh.
    const reads = requestsTo(fixture, 'GET', '/plantings/31').length;
    fireEvent.press(screen.getByTestId(IDS.submit('return')));
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PLANTINGS.parent-seed-pouch-returned' });
    expect(requestsTo(fixture, 'POST', '/plantings/31/return').map((request) => request.body)).toEqual([
      { Code: 'B-002-P02', ReturnTotal: 2.5, ReturnType: 1, ReturnDestinationId: 4, ReturnDestinationType: 1, GrowerId: 8 },
    ]);
    await answerDialog('COMMON.ok');
    await waitUntil(() => requestsTo(fixture, 'GET', '/plantings/31').length > reads, 'the view reads the planting again');
    // The reset form shows no destination type either.
    expect(fieldText(IDS.destinationType('return'))).not.toMatch(/BASECAMP|WAREHOUSE/);
  });

  it('tells a block without parent seed apart and keeps the values', async () => {
    await openReturn();
    await pick(IDS.destinationType('return'), 5);
    await pick(IDS.destination('return'), 4);
    await pick(IDS.grower('return'), 5);
    fireEvent.changeText(screen.getByTestId(IDS.search('return')), 'B-001');
    fireEvent.changeText(screen.getByTestId(IDS.total('return')), '1');
    await step();
    // Fails the coming POST with a 404, which the form words as no parent seed allocated instead
    // of showing the server's message.
    fixture.server.failNext({ method: 'POST', path: '/plantings/{id}/return', status: 404, body: { message: 'No parent seed' } });
    fireEvent.press(screen.getByTestId(IDS.submit('return')));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'PRS.no-ps-allocated' });
    expect(inputValue(IDS.total('return'))).toBe('1');
    expect(fieldText(IDS.destination('return'))).toBe('Malang Seed Warehouse');
  });
});

describe('two forms on one screen', () => {
  it('share the busy state: while a use runs, the return cannot be sent', async () => {
    // Both forms get the same store and the same loaded planting. The store is what links them, so
    // separate stores would defeat this test.
    const store = await signedInWithProfile(fixture, 'officer');
    const loaded = await store.dispatch(plantingEndpoints.endpoints.getPlanting.initiate(31));
    renderWithProviders(
      <>
        <PsTransaction planting={loaded.data} isPlantingFetching={false} onRefresh={() => undefined} parentSeedMode="use" />
        <PsTransaction planting={loaded.data} isPlantingFetching={false} onRefresh={() => undefined} parentSeedMode="return" />
      </>,
      { store },
    );
    await waitUntil(() => screen.queryByTestId(IDS.submit('return')) !== null, 'both forms are shown');
    await fillUse('3');
    // The starting point: both buttons are enabled, so a disabled one later comes from the running
    // use.
    expect([isDisabled(IDS.submit('use')), isDisabled(IDS.submit('return'))]).toEqual([false, false]);
    // A slow connection: the use stays in flight until the test lets it through to the server.
    const realFetch = global.fetch;
    // The promise runs its executor at once, so `letThrough` already holds the real resolver by
    // the time the use is submitted.
    let letThrough = () => undefined as void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Holds only the next fetch, which has to be the use; later calls go straight through the spy
    // to the original.
    jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      await held;
      return realFetch(...args);
    });
    fireEvent.press(screen.getByTestId(IDS.submit('use')));
    await waitUntil(() => isDisabled(IDS.submit('return')), 'the return waits for the use');
    expect(isDisabled(IDS.submit('use'))).toBe(true);
    letThrough();
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.success' });
    await answerDialog('COMMON.ok');
    // Both buttons must come free again after the answer; a busy state left set would lock the two
    // forms.
    expect([isDisabled(IDS.submit('use')), isDisabled(IDS.submit('return'))]).toEqual([false, false]);
  });
});
