/*
 * Plays a field officer filling in a yield estimate, from picking a block to the POST that the
 * fixture server records. Small helpers pick a block, switch tabs and fill one grower; the tests
 * chain them in the order the form demands, which is block first, then growers, then the summary
 * tab with its submit button. Optional estimates are created at /yields, while mandatory and
 * sent-back ones are written to the path of an existing estimate. What was sent is judged by path
 * and body, and refusals by the dialog or text shown and by the absence of a POST.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { YIELD_CASES } from '@test/server/seed/yields';

import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { openYieldRoute } from './yieldRoutes';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Matches creations at /yields as well as updates at /yields/{id}, so a test that counts these
 * also notices a write to the wrong one of the two.
 */
const posts = () => fixture.server.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/yields'));
/**
 * Reads the value prop of an input, not rendered text; an input without a value gives an empty
 * string.
 */
const valueOf = (id: string) => String(screen.getByTestId(id).props.value ?? '');
/**
 * Several nodes in the tree can carry the same testID, so the one that takes setValue is picked
 * out.
 */
const dropdown = (id: string) => screen.UNSAFE_getAllByProps({ testID: id }).find((node) => typeof node.props.setValue === 'function');

/**
 * Waits until the option is offered, then calls setValue directly without opening the menu. A
 * disabled picker therefore does not stop it, which the test of the sent-back estimate relies on.
 */
async function pick(id: string, value: string) {
  await waitUntil(() => (dropdown(id)?.props.data ?? []).some((option: { value: string }) => option.value === value), `${value} is offered`);
  act(() => dropdown(id)!.props.setValue(value));
}

const toTab = (key: Parameters<typeof IDS.tab>[0]) => fireEvent.press(screen.getByTestId(IDS.tab(key)));

/**
 * Leaves the grower's form open so that a test can read the computed fields. Callers press
 * previous before they turn to another grower or tab.
 */
async function fillGrower(index: number, male: string, female: string, cobs: string) {
  fireEvent.press(await findByTestId(IDS.growerCard(index)));
  await findByTestId(IDS.growerForm);
  fireEvent.changeText(screen.getByTestId(IDS.growerField('malePop')), male);
  fireEvent.changeText(screen.getByTestId(IDS.growerField('femalePop')), female);
  fireEvent.changeText(screen.getByTestId(IDS.growerField('cobs')), cobs);
}

/**
 * Returns once the read of block 1 has been sent, which is earlier than its figures being on
 * screen. A test that depends on those figures has to wait for them itself.
 */
async function openOptionalFormOnBlock1() {
  const view = await openYieldRoute(fixture, 'officer', '/propose-yield-estimation/form?mode=optional');
  await pick(IDS.block, '1');
  await waitUntil(() => fixture.server.requests.some((request) => request.path === '/farms/1'), 'the block is read');
  return view;
}

describe('the yield input form', () => {
  it('an optional estimate: the block\'s figures, growers in order, the computed figures, and one POST of the lines', async () => {
    await openOptionalFormOnBlock1();
    // Block 1 holds the optional estimates 1 and 4: the next one is 5, told once the block's record is here.
    await waitUntil(() => valueOf(IDS.period) === 'Optional 5', 'the next optional number of block 1');
    fireEvent.changeText(screen.getByTestId(IDS.remark), 'After the storm');
    toTab('grower');
    // The second grower is tried while the first is still empty, and the form must refuse it.
    fireEvent.press(await findByTestId(IDS.growerCard(1)));
    expect(await shownDialog()).toMatchObject({ message: 'YIELD_ESTIMATION.fill-previous-field-frist-message' });
    await answerDialog('OK');

    await fillGrower(0, '1000', '3000', '6');
    // 3,000 of 4,000 plants are female, which makes 75 percent.
    expect(valueOf(IDS.growerField('femaleShare'))).toBe('75');
    expect(valueOf(IDS.growerField('average'))).toBe('500');
    // 7,800 m² is 0.78 ha: the wet ears of 500 kg/ha, and 3,000 plants/ha over it.
    expect(valueOf(IDS.growerField('wetEars'))).toBe('390');
    expect(valueOf(IDS.growerField('totalFemale'))).toBe('2340');
    fireEvent.press(screen.getByTestId(IDS.previous));
    // A negative count is not kept: the field falls back to 0, while the other two values stay
    // valid.
    await fillGrower(1, '-5', '2000', '4');
    expect(valueOf(IDS.growerField('malePop'))).toBe('0');
    fireEvent.press(screen.getByTestId(IDS.previous));

    toTab('summary');
    fireEvent.press(await findByTestId(IDS.next));
    expect(await shownDialog()).toMatchObject({ message: 'YIELD_ESTIMATION.yield-estimation-submitted' });
    const [sent] = posts();
    expect(sent.path).toBe('/yields');
    expect(sent.body).toMatchObject({ YieldFarmId: 1, YieldOptionalRemark: 'After the storm' });
    const lines = (sent.body as { YieldDetails: Record<string, unknown>[] }).YieldDetails;
    // Areas are sent in square metres, 7,800 and 6,400, although the form computes in hectares.
    // The order of the lines follows the order of the growers.
    expect(lines.map((line) => [line.YieldDetailFarmDetailId, line.YieldDetailPopulationArea])).toEqual([[3, 7800], [4, 6400]]);
    // Typed figures travel as the strings that were entered, computed ones as numbers.
    expect(lines[0]).toMatchObject({ YieldDetailMalePop: '1000', YieldDetailAvgYield: 500, YieldDetailMalePopPercent: 75 });
    expect(posts()).toHaveLength(1);
  });

  it('a remark over 100 characters sends nothing and says why', async () => {
    await openOptionalFormOnBlock1();
    // One character over the limit. The field accepts it and the counter shows it; the refusal
    // comes only on submit.
    fireEvent.changeText(screen.getByTestId(IDS.remark), 'x'.repeat(101));
    await letTimePass(100);
    expect(shownText(await findByTestId(`${IDS.remarkCount}`))).toBe('101/100');
    toTab('grower');
    // With a grower filled in properly, the remark is the only thing left that can hold the submit
    // back.
    await fillGrower(0, '1000', '3000', '6');
    fireEvent.press(screen.getByTestId(IDS.previous));
    toTab('summary');
    fireEvent.press(await findByTestId(IDS.next));
    // Gives a wrongly sent POST time to reach the server before the count is taken.
    await letTimePass(300);
    expect(posts()).toHaveLength(0);
    expect(screen.getByText('Remark must be less than 100 characters')).toBeTruthy();
  });

  it('a mandatory estimate updates the picked estimate with its lines alone', async () => {
    await openYieldRoute(fixture, 'officer', '/propose-yield-estimation/form?mode=mandatory');
    // Nothing can be submitted before an estimate is picked.
    expect(screen.getByTestId(IDS.next).props.accessibilityState?.disabled).toBe(true);
    // A mandatory option joins three parts with commas. The middle one is the estimate's id, which
    // returns in the POST path, and the last matches the period shown once it is loaded.
    await pick(IDS.block, `1,${YIELD_CASES.TO_FILL},2`);
    await waitUntil(() => valueOf(IDS.period) === '2', 'the estimate is loaded');
    toTab('grower');
    await fillGrower(0, '1000', '3000', '6');
    fireEvent.press(screen.getByTestId(IDS.previous));
    toTab('summary');
    fireEvent.press(await findByTestId(IDS.next));
    await answerDialog('COMMON.ok');
    const [sent] = posts();
    expect(sent.path).toBe(`/yields/${YIELD_CASES.TO_FILL}`);
    // Compares the full set of keys, so a block id or a remark slipping into the body would fail
    // here.
    expect(Object.keys(sent.body as object)).toEqual(['YieldDetails']);
  });

  it('a block without actual growers locks the tabs until another block is chosen', async () => {
    await openYieldRoute(fixture, 'officer', '/propose-yield-estimation/form?mode=optional');
    await pick(IDS.block, '4');
    // The period shows that block 4 has been read, the disabled button that the form has locked
    // itself.
    await waitUntil(() => screen.getByTestId(IDS.next).props.accessibilityState?.disabled === true && valueOf(IDS.period) === 'Optional 1', 'the block is read');
    await letTimePass(200);
    toTab('grower');
    expect(await shownDialog()).toMatchObject({ message: 'Please add planting first on this farm or select another farm !' });
    await answerDialog('OK');
    // The picker must stay usable while the tabs are locked, otherwise the user could not get out
    // of this state.
    await pick(IDS.block, '1');
    await waitUntil(() => screen.getByTestId(IDS.next).props.accessibilityState?.disabled !== true, 'the lock is lifted');
  });

  it('a mandatory estimate before its plan date turns the user away', async () => {
    // The list is opened first, so the form has a screen to fall back to when it turns the user
    // away.
    const view = await openYieldRoute(fixture, 'officer', '/propose-yield-estimation');
    const { router } = require('expo-router') as typeof import('expo-router');
    act(() => router.push('/propose-yield-estimation/form?mode=mandatory'));
    await pick(IDS.block, '10,27,1');
    expect(await shownDialog()).toMatchObject({ message: 'Date is not yet , please create optional yield' });
    await answerDialog('COMMON.ok');
    await waitUntil(() => view.getPathname() === '/propose-yield-estimation', 'the form is left');
  });

  it('a sent-back estimate opened by its id is corrected on its own block, not created again', async () => {
    await openYieldRoute(fixture, 'officer', `/propose-yield-estimation/form?mode=optional&id=${YIELD_CASES.SENT_BACK_BY_OFFICER}`);
    await waitUntil(() => valueOf(IDS.period) === 'Optional 2', 'the estimate is loaded');
    // The disabled picker is the visible half of the protection. The pick that follows goes around
    // it and tests that the form itself ignores another block.
    expect(dropdown(IDS.block)!.props.disabled).toBe(true);
    // Block 1 offered all the same: the estimate of block 5 keeps its block and its lines.
    await pick(IDS.block, '1');
    toTab('grower');
    await fillGrower(0, '1200', '3600', '6');
    fireEvent.press(screen.getByTestId(IDS.previous));
    await findByTestId(IDS.growerCard(0));
    // Block 1 has two growers, so a second card would mean that its lines had replaced those of
    // the loaded estimate.
    expect(screen.queryByTestId(IDS.growerCard(1))).toBeNull();
    toTab('summary');
    fireEvent.press(await findByTestId(IDS.next));
    await answerDialog('COMMON.ok');
    // The whole list of POST paths is compared, so an additional creation at /yields would fail as
    // well.
    expect(posts().map((request) => request.path)).toEqual([`/yields/${YIELD_CASES.SENT_BACK_BY_OFFICER}`]);
    const lines = (posts()[0].body as { YieldDetails: { YieldDetailFarmDetailId: number; YieldDetailFemalePop: unknown }[] }).YieldDetails;
    expect(lines.map((line) => [line.YieldDetailFarmDetailId, line.YieldDetailFemalePop])).toEqual([[8, '3600']]);
  });
});

describeBadSaves('the yield input form', fixture, () => ({
  request: { method: 'POST', path: '/yields' },
  // Fills one grower and ends on the summary tab, where submit needs no more than a single press.
  open: async () => {
    await openOptionalFormOnBlock1();
    toTab('grower');
    await fillGrower(0, '1000', '3000', '6');
    fireEvent.press(screen.getByTestId(IDS.previous));
    toTab('summary');
    await findByTestId(IDS.next);
  },
  submit: async () => fireEvent.press(screen.getByTestId(IDS.next)),
  shownError: async () => (await shownDialog()).message,
  // Reopens the first grower after the failure: the typed 3,000 must still be there, so that
  // nobody has to enter the figures again.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    toTab('grower');
    fireEvent.press(await findByTestId(IDS.growerCard(0)));
    expect(valueOf(IDS.growerField('femalePop'))).toBe('3000');
  },
  showedSuccess: () => screen.queryByText('YIELD_ESTIMATION.yield-estimation-submitted') !== null,
}));
