/*
 * Checks the flowering list through the farm reads it causes and the cards it draws. An inspector
 * gets one unframed list, while an approver gets two tabs with a filter each. The tests open the
 * route as one of these users, wait for a card or a number of reads, and then compare the recorded
 * queries or the chip texts. The shared bad-read checks use the inspector's list.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { FLOWERING_LIST_IDS as IDS } from '../phaseInspectionTestIds';

import { openFloweringRoute } from './floweringRoutes';

// Jest has no native layout to measure, so the list's measuring module is replaced with fixed
// sizes that let it draw its cards. The fake is required inside the factory because Jest hoists
// this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/farms');
/**
 * Finds the list component itself, so a test can look at its data prop and not just at the cards
 * that happen to be drawn. It gives undefined while that tab's list is not mounted.
 */
const list = (tab: 'all' | 'waiting' | 'done') => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.list(tab)}.list`);
const chip = (id: number) => shownText(screen.getByTestId(IDS.cardPart(id, 'status')));

describe('the flowering list', () => {
  it('an inspector sees one list of every block with a first detasseling, each chip by its stage', async () => {
    await openFloweringRoute(fixture, 'inspector', '/flowering-phase-input');
    await findByTestId(IDS.card(9));
    expect(screen.queryByTestId(IDS.frame)).toBeNull();
    // The filter keeps blocks that have a first detasseling, whatever their stage.
    expect(reads()[0].query.filter).toBe('fdetasseling.fdetaId:notnull');
    // Newest first: the blocks of the last stages are drawn first.
    expect([9, 8, 7, 6, 5, 4].map(chip)).toEqual([
      'COMMON.waiting-for Budi Santoso',
      'COMMON.unknown',
      'COMMON.not-inspected-yet',
      'COMMON.rejected',
      'COMMON.send-back',
      'COMMON.partial',
    ]);
    // Block 8 is the one whose chip reads unknown; its phase falls back to "-".
    expect(shownText(screen.getByTestId(IDS.cardPart(8, 'phase')))).toBe('-');
  });

  it('a search is read at once and goes back to page 1', async () => {
    await openFloweringRoute(fixture, 'inspector', '/flowering-phase-input');
    await findByTestId(IDS.card(9));
    fireEvent.changeText(screen.getByTestId(`${IDS.list('all')}.search`), 'BL');
    // The pause lets the read for "BL" go out before the text changes, so two searches are
    // recorded and both must ask for page 1.
    await letTimePass(100);
    fireEvent.changeText(screen.getByTestId(`${IDS.list('all')}.search`), 'BLK-003');
    await waitUntil(() => reads().some((read) => read.query.search === 'BLK-003'), 'the search is read');
    expect(reads().filter((read) => read.query.search === 'BL' || read.query.search === 'BLK-003').map((read) => read.query.page)).toEqual(['1', '1']);
  });

  it('an approver has the waiting and done tabs, each with its own filter', async () => {
    await openFloweringRoute(fixture, 'approver', '/flowering-phase-input');
    await findByTestId(IDS.frame);
    await waitUntil(() => reads().length >= 2, 'both tabs are read');
    // Sorted first, because the two tabs may send their reads in either order. The filters differ
    // in the last number alone: 0 for waiting, 1 for done.
    expect(reads().map((read) => read.query.filter).sort()).toEqual([
      'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:0',
      'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:1',
    ]);
    await waitUntil(() => (list('waiting')?.props.data ?? []).length === 1, 'the waiting block is listed');
  });
});

// One farm read is made to fail, and after the retry card 9 must appear as in a normal load.
describeBadReads('the flowering list', fixture, () => ({
  request: { method: 'GET', path: '/farms' },
  open: () => openFloweringRoute(fixture, 'inspector', '/flowering-phase-input'),
  shownError: async () => shownText(await findByTestId(`${IDS.list('all')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list('all')}.error.retry`)),
  shown: () => findByTestId(IDS.card(9)),
}));
