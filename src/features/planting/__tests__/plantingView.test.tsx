/*
 * Drives the planting view on a fixture server: what its detail tab draws, which reads go out when
 * it opens, and how a decision is sent and answered. Tests open a route as a given account and
 * usually wait for the block line, which marks the planting as drawn. The groups on opening and
 * deciding judge mainly by the recorded requests, with answers held back or made to fail before
 * the step that causes them. Decisions go through the shared steps for opening the dialog, sending
 * and checking the kept note, so those steps must match the order of dialogs on the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { APPROVAL_IDS } from '@/components/approval';
import { NO_INTERNET_MESSAGE } from '@/core';
import { device } from '@test/fakes/device';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { shownText } from '@test/helpers/badAnswers';
import { answerDialog, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { PS_SUMMARY_IDS, TRACK_POUCH_IDS } from '@/features/parent-seed';

import { PLANTING_LIST_IDS, PLANTING_VIEW_IDS } from '../plantingTestIds';

import { expectNoteKept, line, openDecision, send, setupPlantingViewTests, shownPlanting } from './plantingViewSteps';

// Both factories require their fake inside, because Jest runs these calls before the imports
// above.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

/**
 * Called once at the top level, since it registers hooks for every test here: a device with a
 * known position before each, and an emptied dialog queue, a working network and the real clock
 * after each.
 */
const { fixture, openView } = setupPlantingViewTests();

describe('the detail tab', () => {
  it('shows an actual planting with its proposal dates and areas, its actual growers and the isolators, and keeps its map when the location is refused', async () => {
    // Refused before the view opens. The isolators and the path checked at the end show that the
    // refusal costs neither the map nor the screen.
    device.permission = 'denied';
    const view = await openView('approver', '/actual-planting-approval/form/28');
    await shownPlanting();
    expect(line('block')).toBe('BLK-001 Krajan');
    expect(line('proposeDate')).toBe('2025-01-21');
    expect(line('planDate')).toBe('-');
    expect(line('plantingDate')).toBe('2025-02-10');
    // The planned area belongs to the proposal and the plain area to the planting itself. The
    // second keeps all four decimals, so 1.3824 is not cut to 1.38.
    expect(line('plannedArea')).toBe('1.44 Ha');
    expect(line('area')).toBe('1.3824 Ha');
    expect(line('vendor')).not.toBe('-');
    expect(line('location')).toMatch(/^Tulungrejo, /);
    // The pattern finds every grower item on the screen, so this exact list also proves an
    // absence: the block has four grower lines, two of each stage, and only two are shown.
    expect(screen.getAllByTestId(/^plantingDetail\.grower\.\d+$/).map((item) => item.props.testID)).toEqual([
      PLANTING_VIEW_IDS.grower(1),
      PLANTING_VIEW_IDS.grower(2),
    ]);
    // The first isolator is awaited because the map may be drawn after the block line; the second
    // can then be looked up at once.
    expect(await findByTestId('map.isolators.201')).toBeTruthy();
    expect(screen.getByTestId('map.isolators.202')).toBeTruthy();
    // Leaves time for a late reaction to the refused location, which would show as a changed path.
    await letTimePass(300);
    expect(view.getPathname()).toBe('/actual-planting-approval/form/28');
  });

  it('shows "-" and no planned area for an actual planting without a proposal', async () => {
    await openView('approver', '/actual-planting-approval/form/33');
    await shownPlanting();
    // Missing dates become "-", while a missing planned area counts as 0 and keeps its unit.
    expect([line('proposeDate'), line('planDate'), line('plannedArea')]).toEqual(['-', '-', '0 Ha']);
  });

  it("takes the proposal's pictures when the planting has none", async () => {
    // Planting 1 is the proposal behind planting 28. Its picture is stored before the view opens,
    // so the first answer already holds it.
    const proposal = fixture.server.db.plantings.plantings.find((planting) => planting.PlantingId === 1)!;
    proposal.PlantingImages = ['planting-7-field.png'];
    await openView('approver', '/actual-planting-approval/form/28');
    await shownPlanting();
    // The source is turned into text so that the address is found wherever it sits inside the
    // prop.
    expect(JSON.stringify(screen.getByTestId(PLANTING_VIEW_IDS.picture(0)).props.source)).toMatch(/\/original\/planting-7-field\.png\?sig=/);
  });

  it("opens a document's address, named without its query", async () => {
    // The spy stands in for the platform call, so nothing is opened and the address can be
    // inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openView('officer', '/propose-planting/detail/7');
    await shownPlanting();
    const document = screen.getByTestId(PLANTING_VIEW_IDS.document(0));
    expect(shownText(within(document).getByText('contract-7.pdf'))).toBe('contract-7.pdf');
    fireEvent.press(document);
    // The label drops the query but the opened address must keep it, because the server answers a
    // document only with its valid signature.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+\/documents\/contract-7\.pdf\?sig=\w+$/));
  });

  it('shows "Fill POT" to anyone for a grower with a POT, and it leads nowhere for someone else', async () => {
    const view = await openView('approver', '/propose-planting-approval/form/3');
    await shownPlanting();
    fireEvent.press(screen.getByTestId(PLANTING_VIEW_IDS.fillPot(3)));
    // A navigation could follow the press with a delay, so the unchanged path means something only
    // after this wait.
    await letTimePass(200);
    expect(view.getPathname()).toBe('/propose-planting-approval/form/3');
    expect(screen.queryByTestId(PLANTING_VIEW_IDS.fillPot(4))).toBeTruthy();
  });

  it("draws one header over a proposal's view, its own", async () => {
    await openView('officer', '/propose-planting/detail/7');
    await shownPlanting();
    // Nested stacks can each bring a native header, so the whole tree is searched, and only
    // headers with hidden set to false count. A second title in the result would mean two bars
    // above the view.
    const shownHeaders = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false);
    expect(shownHeaders.map((node) => node.props.title)).toEqual(['PLANTINGS.propose-planting-form']);
  });

  it("opens the POT form for the planting's creator", async () => {
    const officer = await openView('officer', '/propose-planting/detail/3');
    await shownPlanting();
    fireEvent.press(screen.getByTestId(PLANTING_VIEW_IDS.fillPot(3)));
    // The POT and the planting share the number 3 here: the path carries the POT, and the planting
    // travels beside it as a search parameter, which arrives as text.
    await waitUntil(() => officer.getPathname() === '/actual-planting/pot-form/3', 'the POT form opens');
    expect(officer.getSearchParams()).toMatchObject({ plantingId: '3' });
  });
});

describe('opening the view', () => {
  // Paths only, without their queries, and GET only, so a write never adds to these counts.
  const reads = () => fixture.server.requests.filter((request) => request.method === 'GET').map((request) => request.path);

  it("asks for the parent-seed summary and the pouch search beside the planting, not after its answer, each once with the tabs' own parameters", async () => {
    // Set up before the view opens, so the planting stays unanswered until release is called.
    const release = fixture.server.holdNext({ method: 'GET', path: '/plantings/{id}' });
    await openView('officer', '/propose-planting/detail/31');
    // If the tabs were read only after the planting's answer, this wait could not end, since that
    // answer is still held.
    await waitUntil(
      () => reads().includes('/parent-seed-summary/planting/31') && reads().includes('/parent-seed-pouches'),
      'the tabs are read while the planting waits for its answer',
    );
    await waitUntil(() => reads().includes('/plantings/31'), 'the planting is asked for');
    // The tabs are not drawn yet, so the two reads above cannot have come from a tab that was
    // already on screen.
    expect(screen.queryByTestId(PLANTING_VIEW_IDS.tabs)).toBeNull();
    release();

    await shownPlanting();
    fireEvent.press(screen.getByTestId(`${PLANTING_VIEW_IDS.tabs}.tab.summaryPs`));
    expect(shownText(within(await findByTestId(PS_SUMMARY_IDS.receive(0))).getByText(/^PLANTINGS\.ps-received/))).toMatch(/B-001/);
    fireEvent.press(screen.getByTestId(`${PLANTING_VIEW_IDS.tabs}.tab.search`));
    expect(await findByTestId(TRACK_POUCH_IDS.card(1))).toBeTruthy();
    // Later pages of the pouch search are its own paging.
    const firstReads = fixture.server.requests.filter(
      (request) => ['/parent-seed-summary/planting/31', '/plantings/31'].includes(request.path) || (request.path === '/parent-seed-pouches' && request.query.page === '1'),
    );
    // Sorting takes the order of sending out of the comparison; each pair is compared as text, so
    // the path decides. A tab that asked again with other parameters would miss the cache and add
    // a row here. The relation list of the planting is reduced to its type, as only its presence
    // matters.
    expect(firstReads.map((request) => [request.path, request.path === '/plantings/31' ? typeof request.query.with : request.query]).sort()).toEqual([
      ['/parent-seed-pouches', { page: '1', search: '', limit: '10', with: 'batch', sortedBy: 'desc', orderBy: 'PspCreatedAt' }],
      ['/parent-seed-summary/planting/31', {}],
      ['/plantings/31', 'string'],
    ]);
  });

  it('reads the summary afresh on the next opening and takes the pouch search from the cache', async () => {
    const view = await openView('officer', '/propose-planting');
    await findByTestId(PLANTING_LIST_IDS.card(7));
    act(() => router.push('/propose-planting/detail/31'));
    await shownPlanting();
    await waitUntil(() => reads().includes('/parent-seed-summary/planting/31') && reads().includes('/parent-seed-pouches'), 'the tabs are read');
    act(() => router.back());
    await waitUntil(() => view.getPathname() === '/propose-planting', 'the list is shown');
    act(() => router.push('/propose-planting/detail/31'));
    await shownPlanting();
    await waitUntil(() => reads().filter((path) => path === '/parent-seed-summary/planting/31').length === 2, 'the summary is read again');
    // Any read that comes late has to be in before the counts below are taken.
    await letTimePass(300);
    const pouchPages = fixture.server.requests.filter((request) => request.path === '/parent-seed-pouches').map((request) => request.query.page);
    // Only page 1 is counted, because the search may load further pages by itself. One such read
    // over two openings means that the second used the cache, while the planting and its summary
    // were read twice.
    expect(pouchPages.filter((page) => page === '1')).toHaveLength(1);
    expect(reads().filter((path) => path === '/plantings/31')).toHaveLength(2);
  });

  it('reads the planting and its summary with the tap on its card, before its answer is drawn, and once per opening', async () => {
    const view = await openView('officer', '/propose-planting');
    const count = (path: string) => reads().filter((read) => read === path).length;
    // The second round repeats the first with the planting already in the cache, so each path must
    // have been read once, then twice.
    for (const opening of [1, 2]) {
      // Held before the press, so that the reads can be seen while the planting is still without
      // an answer.
      const release = fixture.server.holdNext({ method: 'GET', path: '/plantings/{id}' });
      fireEvent.press(await findByTestId(PLANTING_LIST_IDS.card(7)));
      await waitUntil(() => count('/plantings/7') === opening && count('/parent-seed-summary/planting/7') === opening, 'both are read with the tap');
      // The first opening has nothing to draw from yet; the next draws the kept planting at once.
      if (opening === 1) expect(screen.queryByTestId(PLANTING_VIEW_IDS.line('block'))).toBeNull();
      release();
      await shownPlanting();
      await letTimePass(300);
      // The view that mounts must share the reads begun by the tap. If it sent its own, the first
      // round would count 2 instead of 1.
      expect([count('/plantings/7'), count('/parent-seed-summary/planting/7')]).toEqual([opening, opening]);
      act(() => router.back());
      await waitUntil(() => view.getPathname() === '/propose-planting', 'the list is shown');
    }
  });

  it("reads the planting once through the proposal's detail stack: a failed read waits for Retry, and Retry reads it again", async () => {
    // Only the next matching read fails, so the one sent by Retry gets a normal answer.
    fixture.server.failNext({ method: 'GET', path: '/plantings/{id}', status: 503 });
    await openView('officer', '/propose-planting/detail/7');
    await findByTestId(`${PLANTING_VIEW_IDS.error}.text`);
    // An automatic second attempt would show up within this wait and break the count of one.
    await letTimePass(300);
    expect(reads().filter((path) => path === '/plantings/7')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId(`${PLANTING_VIEW_IDS.error}.retry`)));
    await shownPlanting();
    expect(reads().filter((path) => path === '/plantings/7')).toHaveLength(2);
  });

  it('asks for nothing of the tabs when the route carries no usable id', async () => {
    // "x7" holds a digit but is no number, so it must not be read as planting 7.
    await openView('officer', '/propose-planting/detail/x7');
    await findByTestId(PLANTING_VIEW_IDS.notFound);
    await letTimePass(200);
    // The prefix covers the summary and the pouch search together.
    expect(reads().filter((path) => path.startsWith('/parent-seed'))).toEqual([]);
  });
});

/**
 * The ids of the rows a list holds, taken from its data because not every row is drawn; empty
 * while the list is not mounted.
 */
const listed = (listId: string): number[] =>
  ((screen.UNSAFE_queryAllByType(FlashList).find((list) => list.props.testID === `${listId}.list`)?.props.data ?? []) as { PlantingId: number }[]).map(
    (planting) => planting.PlantingId,
  );

describe('a decision', () => {
  it('approves after the POT question, goes back, and the proposal moves to the done tab', async () => {
    const view = await openView('approver', '/propose-planting-approval');
    const waiting = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 0);
    const done = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 1);
    // Proposal 3 stands on the second page of ten, so this waits until the short list has asked
    // for that page by itself.
    await waitUntil(() => listed(waiting).includes(3), 'the waiting tab holds the proposal');
    fireEvent.press(screen.getAllByTestId(PLANTING_LIST_IDS.card(3))[0]);
    await waitUntil(() => view.getPathname() === '/propose-planting-approval/form/3', 'the planting opens');

    fireEvent.press(await findByTestId(APPROVAL_IDS.approve));
    // The POT question comes before the note, because a grower of this block has an unfilled POT.
    // "Yes" leads on to the decision dialog.
    expect(await shownDialog()).toEqual({ title: 'Unfilled Grower POT', message: "There's unfilled grower POT, proceed approval?" });
    await answerDialog('Yes');
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Checked in the field');
    await send();

    await waitUntil(() => view.getPathname() === '/propose-planting-approval', 'the view goes back');
    expect((await shownDialog()).message).toBe('PLANTINGS.propose-planting-approved');
    // One body in the array means one request. The 32 in the path is the id of the approval entry,
    // not of the planting.
    expect(requestsTo(fixture, 'POST', '/planting-proposes/3/approve/32').map((request) => request.body)).toEqual([
      { Reason: 'Checked in the field', Recommendation: true },
    ]);
    // Both halves are needed: the proposal has to appear in one tab and leave the other, so
    // neither may keep its old rows.
    await waitUntil(() => listed(done).includes(3) && !listed(waiting).includes(3), 'the proposal is under Done');
  });

  it('refuses an empty send-back note, keeps the note after a refusal, and retries with one request', async () => {
    const view = await openView('approver', '/propose-planting-approval/form/8');
    // A note of blanks counts as empty: the error appears and no request goes out.
    await openDecision(APPROVAL_IDS.sendBack, '  ');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await findByTestId(APPROVAL_IDS.noteError)).toBeTruthy();
    // Planting 8 has an isolation, which decides the first segment before its stage is looked at.
    const path = '/planting-isolations/8/sentback/82';
    expect(requestsTo(fixture, 'PUT', path)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Isolator too close');
    fixture.server.failNext({ method: 'PUT', path, status: 422, body: { message: 'The isolation distance is not checked yet.' } });
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The isolation distance is not checked yet.' });
    await answerDialog('COMMON.ok');
    expect(view.getPathname()).toBe('/propose-planting-approval/form/8');

    // The dialog closed with the refusal, so the note is checked by opening it again; the retry is
    // then sent without typing.
    await expectNoteKept(APPROVAL_IDS.sendBack, 'Isolator too close');
    await send();
    await waitUntil(() => requestsTo(fixture, 'PUT', path).length === 2, 'the retry is sent');
    expect((await shownDialog()).message).toBe('PLANTINGS.propose-planting-sent-back');
    await letTimePass(200);
    // The refused request and the retry make two. The wait before this line lets a third one show.
    expect(requestsTo(fixture, 'PUT', path)).toHaveLength(2);
  });

  it('rejects an actual planting without an approval id in the path', async () => {
    await openView('approver', '/actual-planting-approval/form/29');
    await openDecision(APPROVAL_IDS.reject, 'Wrong block');
    await send();
    // The path ends with the action. The planting is past the proposal stage and has no isolation,
    // so the segment is "plantings".
    await waitUntil(() => requestsTo(fixture, 'PUT', '/plantings/29/reject').length === 1, 'the reject is sent');
    expect((await shownDialog()).message).toBe('PLANTINGS.actual-planting-rejected');
  });

  it('offline, tells so, sends nothing and keeps the note', async () => {
    await openView('approver', '/actual-planting-approval/form/29');
    await openDecision(APPROVAL_IDS.reject, 'Wrong block');
    // The network goes only after the dialog is open, because the planting itself has to be read
    // first.
    setNetworkConnected(false);
    const sent = fixture.server.requests.length;
    await send();
    expect((await shownDialog()).message).toBe(NO_INTERNET_MESSAGE);
    // The number of all requests is compared, not just the rejects, so nothing else may go out
    // either.
    expect(fixture.server.requests.length).toBe(sent);
    await answerDialog('COMMON.ok');
    await expectNoteKept(APPROVAL_IDS.reject, 'Wrong block');
  });
});
