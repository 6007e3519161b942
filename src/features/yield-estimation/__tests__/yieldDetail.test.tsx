/*
 * Drives the yield detail through the app's real routes against a fixture server, signing in as
 * different accounts to see what each one is shown. Tests prepare or look up records in the
 * server's in-memory data, open a route by URL, and then check the screen and the requests the
 * server recorded. The later half hands the same screen to two shared suites, one for failing
 * reads and one for failing approvals. Each suite receives callbacks that tell it how to open,
 * submit and recognise this screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { YIELD_CASES } from '@test/server/seed/yields';

import { YIELD_DETAIL_IDS as IDS } from '../yieldTestIds';

import { openYieldRoute } from './yieldRoutes';

const fixture = setupFixtureServer();

// Runs after failing tests as well, so a dialog left queued or fake timers switched on in one test
// do not reach the next.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The trailing slash keeps list reads, which go to /yields, out of the count.
 */
const detailReads = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path.startsWith('/yields/'));
const valueOf = (id: string) => shownText(screen.getByTestId(`${id}.value`));
/**
 * Being rendered is not enough: the block reads "-" until the estimate has arrived. The null check
 * has to come first, because valueOf uses getByTestId, which throws when the element is missing.
 */
const openDetail = async (login: string, id: number | string, root = '/approval-yield-estimation/data-detail') => {
  const view = await openYieldRoute(fixture, login, `${root}/${id}`);
  await waitUntil(() => screen.queryByTestId(`${IDS.info('block')}.value`) !== null && valueOf(IDS.info('block')) !== '-', 'the estimate is shown');
  return view;
};

describe('the yield detail', () => {
  it('shows the block, and each line beside the grower it names, with the total female population in the user\'s unit', async () => {
    // Block 1's lines are stored in the order of their grower lines; the second grower's line names line 4.
    const estimate = fixture.server.db.yields.yields.find((entry) => entry.YieldId === 1)!;
    // Reversed in place before the screen opens, so the line naming 4 comes first. Pairing lines
    // with growers by position would then put the wrong name beside each area.
    estimate.YieldDetails.reverse();
    await openDetail('approver', 1);
    expect(valueOf(IDS.info('block'))).toBe('BLK-001 Krajan');
    expect(valueOf(IDS.info('period'))).toBe('1');
    expect(valueOf(IDS.info('status'))).toBe('COMMON.pending');
    expect(valueOf(IDS.growerLine(0, 'name'))).toBe(growerNameOf(4));
    expect(valueOf(IDS.growerLine(1, 'name'))).toBe(growerNameOf(3));
    // 3,500 female plants per ha on 6,400 m² (0.64 ha).
    expect(valueOf(IDS.growerLine(0, 'area'))).toBe('0.64 Ha');
    // 3,500 × 0.64 = 2,240 plants.
    expect(valueOf(IDS.growerLine(0, 'totalFemale'))).toBe('2240');
    expect(screen.queryByTestId(IDS.growerLine(0, 'maturity'))).toBeNull();
  });

  it('a YE3 shows the harvest maturity', async () => {
    await openDetail('approver', YIELD_CASES.YE3_WAITING);
    expect(valueOf(IDS.growerLine(0, 'maturity'))).toBe('28');
  });

  it('offers the decisions to the approver whose entry waits, after another\'s, and approves with the reason "-", then leaves', async () => {
    const view = await openYieldRoute(fixture, 'approver', '/approval-yield-estimation');
    // The detail is pushed on top of an open list, so that leaving it after the approval has a
    // screen to return to. The last wait of the test checks that return.
    await waitUntil(() => view.getPathname() === '/approval-yield-estimation', 'the list is open');
    const { router } = require('expo-router') as typeof import('expo-router');
    router.push(`/approval-yield-estimation/data-detail/${YIELD_CASES.SECOND_IN_TURN}`);
    fireEvent.press(await findByTestId(APPROVAL_IDS.approve));
    expect(await shownDialog()).toMatchObject({ message: 'COMMON.approve-confirmation-message' });
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'YIELD_ESTIMATION.yield-estimation-approved' });
    const sent = fixture.server.requests.find((request) => request.method === 'POST');
    // The path ends in the id of the approver's own approval entry, 52, not in a second estimate
    // id; for estimate 5 it reads /yields/5/approve/52.
    expect([sent?.path, sent?.body]).toEqual([`/yields/${YIELD_CASES.SECOND_IN_TURN}/approve/52`, { Reason: '-' }]);
    await waitUntil(() => view.getPathname() === '/approval-yield-estimation', 'the detail is left');
  });

  it.each([
    ['an approver who already decided', 'approver', YIELD_CASES.APPROVED],
    ['a user without an entry', 'admin', YIELD_CASES.YE3_WAITING],
  ])('%s sees no decision bar', async (_label, login, id) => {
    await openDetail(login, id);
    // A bar that appears late would slip past an immediate check, so its absence is judged only
    // after a pause.
    await letTimePass(200);
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  // Here no list lies beneath the detail, so the arrow cannot simply go back one screen.
  it('opened alone at the root route, its back arrow leads home', async () => {
    const view = await openYieldRoute(fixture, 'approver', `/yield-detail/${YIELD_CASES.SECOND_IN_TURN}`);
    fireEvent.press(await findByTestId(IDS.back));
    await waitUntil(() => view.getPathname() === '/home', 'home is open');
  });

  // One id that is no number, one that is zero and one that is not whole: all three must be turned
  // down before a request is built.
  it.each(['abc', '0', '5.5'])('the id %p asks for nothing', async (id) => {
    await openYieldRoute(fixture, 'approver', `/yield-detail/${id}`);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(detailReads()).toHaveLength(0);
  });
});

/**
 * Takes two steps, since a grower line holds no name: line id to FarmDetailGrowerId, then to the
 * land with that GrowerId. An id absent from the seed throws here instead of comparing with
 * undefined.
 */
function growerNameOf(farmDetailId: number): string {
  const { db } = fixture.server;
  const line = db.masterData.farmGrowerDetails.find((entry) => entry.FarmDetailId === farmDetailId)!;
  return db.lands.lands.find((land) => land.GrowerId === line.FarmDetailGrowerId)!.GrowerName;
}

// The decision bar serves as the sign of success, because it can show only once the estimate and
// its approval entries are loaded.
describeBadReads('the yield detail', fixture, () => ({
  request: { method: 'GET', path: '/yields/{id}' },
  open: () => openYieldRoute(fixture, 'approver', `/yield-detail/${YIELD_CASES.SECOND_IN_TURN}`),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(await findByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(APPROVAL_IDS.bar),
}));

describeBadSaves('the yield approval', fixture, () => ({
  request: { method: 'POST', path: '/yields/{id}/approve/{approvalId}' },
  // Waits for the approve button, since submit looks it up without waiting.
  open: async () => {
    await openYieldRoute(fixture, 'approver', `/yield-detail/${YIELD_CASES.SECOND_IN_TURN}`);
    await findByTestId(APPROVAL_IDS.approve);
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // After a failed approval the user must be able to try again: the dialog is closed first, then
  // the button must be enabled. A button without any disabled state counts as enabled.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(APPROVAL_IDS.approve).props.accessibilityState?.disabled ?? false).toBe(false);
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
