/*
 * Tests proposing a quality conclusion, from the form to the list of proposals, with real screens
 * and a fixture server. The form tests start from one prepared state, a chosen block with its
 * inspection lines filled in, then change entries and look at the dialog and at the requests the
 * server recorded. Areas are typed and shown in hectares but sent in square metres, so the
 * expected numbers differ by a factor of 10,000. The list tests check that creating or searching
 * reads from page 1.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { dateToString } from '@/components/format';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';
import { PROPOSAL_BLOCKS } from '@test/server/seed/qualityProposalBlocks';

import { fdrEndpoints, FDR_KEY } from '../api/fdrEndpoints';
import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';

import { openQualityRoute } from './qualityRoutes';

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Sub-rating ids of the block without a conclusion. They must match the seed, since they pick the
 * entry fields and appear again as FgfrId in the request.
 */
const A1 = 4103;
const B1 = 4104;
const X1 = 4105;

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

/** The form as the inspector (hectares) opens it, with the block without a conclusion chosen. */
async function openFormWithBlock() {
  const rendered = await openQualityRoute(fixture, 'inspector', '/propose-quality-conclusion/form');
  fireEvent.press(await findByTestId(`${IDS.block}.field`));
  fireEvent.press(await findByTestId(`${IDS.block}.option.${PROPOSAL_BLOCKS.NO_CONCLUSION}`));
  // Population 13300 marks the block as loaded. The optional chaining lets the wait go on while
  // the field does not exist yet, and the inspection is filled in only after that.
  await waitUntil(() => screen.queryByTestId(IDS.fact('population'))?.props.value === '13300', 'the block is shown');
  fireEvent.press(screen.getByTestId(IDS.fillInspection));
  // The query comes before valueOf because valueOf throws on a missing field. The filled-in 0.03
  // also differs from the recommended 0.04, so the two cannot be mistaken for each other.
  await waitUntil(() => screen.queryByTestId(IDS.entry(A1)) !== null && valueOf(IDS.entry(A1)) === '0.03', 'the inspection lines are shown');
  return rendered;
}

/**
 * Submitting raises a question first; a dialog read after this helper is therefore the outcome,
 * either a refusal, a failure or the success message.
 */
const submitAndConfirm = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await answerDialog('COMMON.ok');
};

describe('the conclusion form', () => {
  it('offers only the blocks without a conclusion or with a rejected one', async () => {
    await openQualityRoute(fixture, 'inspector', '/propose-quality-conclusion/form');
    fireEvent.press(await findByTestId(`${IDS.block}.field`));
    await findByTestId(`${IDS.block}.option.${PROPOSAL_BLOCKS.NO_CONCLUSION}`);
    // The pattern ends at the digits, so ids with a further suffix are left out, and the part
    // after the last dot is the block id.
    const offered = screen.queryAllByTestId(new RegExp(`^${IDS.block}\\.option\\.\\d+$`)).map((node) => Number(String(node.props.testID).split('.').pop()));
    // Sorting makes the check independent of the order on screen. Without a comparator sort()
    // compares numbers as text, and the expected list has to follow that order.
    expect(offered.sort()).toEqual([PROPOSAL_BLOCKS.NO_CONCLUSION, PROPOSAL_BLOCKS.REJECTED]);
    const read = requestsTo(fixture, 'GET', '/farms').at(-1);
    expect(read?.query).toMatchObject({ limit: '9999', filter: 'planting.plantingStage:2' });
  });

  it('shows the block in hectares and sends its areas in square metres', async () => {
    await openFormWithBlock();
    expect(shownText(screen.getByTestId(IDS.netPlanted))).toBe('PROPOSE_HARVEST.Net-Planted: 0.08 (Ha)');
    expect(valueOf(IDS.recommendation(A1))).toBe('0.04');
    // B1 is checked but never edited, so the 200 square metres sent for it below come from the
    // filled-in 0.02.
    expect(valueOf(IDS.entry(B1))).toBe('0.02');

    fireEvent.changeText(screen.getByTestId(IDS.entry(A1)), '0.05');
    // A lone decimal point is no number and is sent as 0; the rating stays in the request instead
    // of being dropped.
    fireEvent.changeText(screen.getByTestId(IDS.entry(X1)), '.');
    await submitAndConfirm();
    await waitUntil(() => requestsTo(fixture, 'POST', '/fdr').length === 1, 'the conclusion is sent');
    // Entries of 0.05 and 0.02 hectares become 500 and 200 square metres. The main ratings carry
    // the same sums, 4101 from A1 and 4102 from B1. Using toEqual also fails on an extra rating or
    // field.
    expect(requestsTo(fixture, 'POST', '/fdr')[0].body).toEqual({
      FdrFarmId: PROPOSAL_BLOCKS.NO_CONCLUSION,
      FdrDate: dateToString(new Date(), { dateOnly: true }),
      FdrSubFieldRatings: [
        { FgfrId: A1, FgfrAreaActual: 500 },
        { FgfrId: B1, FgfrAreaActual: 200 },
        { FgfrId: X1, FgfrAreaActual: 0 },
      ],
      FdrMainFieldRatings: [
        { FgfrId: 4101, FgfrAreaActual: 500 },
        { FgfrId: 4102, FgfrAreaActual: 200 },
      ],
    });
    expect((await shownDialog()).title).toBe('COMMON.success');
  });

  it('refuses entries above the net planted area after the question, and sends nothing', async () => {
    await openFormWithBlock();
    // With B1 still at 0.02 the total is 0.09 hectares, above the 0.08 net planted.
    fireEvent.changeText(screen.getByTestId(IDS.entry(A1)), '0.07');
    await submitAndConfirm();
    expect(await shownDialog()).toEqual({ title: 'Invalid Input', message: 'Total Input Exceeding Net Planted Area' });
    // The refusal happens in the app: no request may reach the server, and the entry keeps the
    // value that was typed.
    expect(requestsTo(fixture, 'POST', '/fdr')).toHaveLength(0);
    expect(valueOf(IDS.entry(A1))).toBe('0.07');
  });

  it('keeps Submit off while the entries add up to nothing; an emptied entry shows 0', async () => {
    await openFormWithBlock();
    // Emptying A1 and B1 brings the total to nothing because X1 adds nothing as filled in. The
    // emptied field then reads 0, not blank.
    fireEvent.changeText(screen.getByTestId(IDS.entry(A1)), '');
    fireEvent.changeText(screen.getByTestId(IDS.entry(B1)), '');
    await step();
    expect(valueOf(IDS.entry(A1))).toBe('0');
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
  });

  it('shows the block facts, and empties them and the inspection page when the chosen block is chosen again', async () => {
    await openFormWithBlock();
    // The helper ends on the inspection lines, so the test goes to the page with the facts before
    // reading them.
    fireEvent.press(screen.getByTestId(IDS.tab(0)));
    await findByTestId(IDS.fact('population'));
    // Both stages count in the block area; only the actual ones are net planted.
    expect(valueOf(IDS.fact('area'))).toBe('0.18 Ha');
    expect(valueOf(IDS.fact('population'))).toBe('13300');
    expect(valueOf(IDS.fact('datePlanned'))).toBe('2025-02-12');
    // Choosing the chosen option a second time clears the choice, so the same press that selected
    // the block now empties the form.
    fireEvent.press(screen.getByTestId(`${IDS.block}.field`));
    fireEvent.press(await findByTestId(`${IDS.block}.option.${PROPOSAL_BLOCKS.NO_CONCLUSION}`));
    await waitUntil(() => valueOf(IDS.fact('population')) === '0', 'the facts are emptied');
    // The two facts empty differently: the population goes to 0, the variety to a dash.
    expect(valueOf(IDS.fact('variety'))).toBe('-');
    fireEvent.press(screen.getByTestId(IDS.tab(1)));
    await findByTestId(IDS.empty);
  });
});

describeBadSaves('a conclusion proposal', fixture, () => ({
  request: { method: 'POST', path: '/fdr' },
  open: async () => {
    await openFormWithBlock();
    // The total is 0.07 hectares, within the 0.08 net planted, so the form lets the proposal
    // through and the failure comes from the server's answer.
    fireEvent.changeText(screen.getByTestId(IDS.entry(A1)), '0.05');
  },
  submit: submitAndConfirm,
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(valueOf(IDS.entry(A1))).toBe('0.05');
    // After a failed save the button must be usable again, so the same entries can be sent once
    // more.
    expect(screen.getByTestId(IDS.submit)).not.toBeDisabled();
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));

/**
 * Anchoring the pattern counts cards and not their parts: fdrApproval.card.29 matches,
 * fdrApproval.card.29.chip does not.
 */
const cardIds = () => screen.queryAllByTestId(/^fdrApproval\.card\.\d+$/).map((node) => Number(String(node.props.testID).split('.').pop()));

describeBadReads('the proposal list', fixture, () => ({
  request: { method: 'GET', path: '/fdr' },
  open: () => openQualityRoute(fixture, 'inspector', '/propose-quality-conclusion'),
  shownError: async () => {
    const text = shownText(await findByTestId(`${IDS.error}.text`));
    // The error view takes the place of the cards; the search stays.
    expect(screen.getByTestId(`${IDS.list}.search`)).toBeTruthy();
    return text;
  },
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId('fdrApproval.card.25'),
}));

describe('the proposal list', () => {
  it('reads page 1 again when a proposal is created, and shows it first as waiting', async () => {
    const { store } = await openQualityRoute(fixture, 'inspector', '/propose-quality-conclusion');
    await waitUntil(() => cardIds().length === 10, 'page 1 is shown');
    // Leaves time for reads still caused by opening the screen, so that the count taken next
    // separates them from the read caused by creating.
    await letTimePass(300);
    const readsBefore = requestsTo(fixture, 'GET', '/fdr').length;

    const body = { FdrFarmId: PROPOSAL_BLOCKS.NO_CONCLUSION, FdrDate: '2025-03-21', FdrSubFieldRatings: [], FdrMainFieldRatings: [] };
    // As the form sends it: the list sees the sending start, then end.
    const sending = store.dispatch(fdrEndpoints.endpoints.createFdr.initiate(body, { fixedCacheKey: FDR_KEY.create }));
    // Lets the list render while the sending is under way. Without this pause the start and the
    // end could fall into one render, and the list might never see the change.
    await step();
    await act(async () => {
      await sending;
    });
    // The list's one cache entry holds its pages in order.
    const selectList = fdrEndpoints.endpoints.getFdr.select({ search: '', page: 1 });
    // Selects from the current state on each call, so the wait follows the store instead of an old
    // snapshot; it gives undefined until the entry has data.
    const listed = () => selectList(store.getState() as unknown as Parameters<typeof selectList>[0]).data?.items.map((item) => item.FdrId);
    await waitUntil(() => listed()?.[0] === 29, 'the new conclusion is first');
    // Slicing at the earlier count leaves the reads made since then, and the first of them must
    // ask for page 1.
    expect(requestsTo(fixture, 'GET', '/fdr').slice(readsBefore)[0]?.query.page).toBe('1');
    expect(shownText(await findByTestId('fdrApproval.card.29.chip'))).toBe('COMMON.waiting');
  });

  it('searches at once from page 1', async () => {
    await openQualityRoute(fixture, 'inspector', '/propose-quality-conclusion');
    await waitUntil(() => cardIds().length === 10, 'page 1 is shown');
    fireEvent.changeText(screen.getByTestId(`${IDS.list}.search`), 'QC-40');
    // The list goes from ten cards to three, so this wait cannot be met by the cards from before
    // the search.
    await waitUntil(() => cardIds().length === 3, 'the matching conclusions are shown');
    expect(requestsTo(fixture, 'GET', '/fdr').at(-1)?.query).toMatchObject({ search: 'QC-40', page: '1' });
  });
});
