/*
 * Drives the officer part of the points walk through its real routes: the start with the lead and
 * the season dialog, the subordinates' points and the officer picker. A small component stands in
 * for the growers' points at the lower end. The tests compare the path on screen with the officer
 * stack in the store, because a points screen and its officer must come and go together. They also
 * cover refused openings, searches, incomplete records and the way each screen reports a failed
 * read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { AppStore } from '@/core';
import { appRoutes } from '@test/helpers/appRoutes';
import { BAD_ANSWERS, describeBadReads } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { FRC_POINT_SEED as SEED } from '@test/server/seed/frcBoard';

import { frcPointSeasonIdSelector, frcPointSelector } from '../../state/frcPointSlice';
import { FRC_WALK_IDS as IDS, letterListIds, SELECTED_OFFICER_CARD_IDS as CARD } from '../../fieldRecordCardTestIds';
import { useWalkScreen, WalkHeader } from '../walkScreen';
import { dialogOnScreen } from '@test/helpers/dialogs';

const fixture = setupFixtureServer();

/** The level-1 officer's screen stands in for the growers' points: it uses the same walk hooks. */
function GrowerPointsStandIn() {
  // The hook yields an entry only when the route fits the walk, and the text below depends on it.
  // Using the real hook keeps the guard and the pop on leaving in play at this end of the walk
  // too.
  const entry = useWalkScreen('officer', 'faId');
  return (
    <>
      <WalkHeader title="FRC FA" />
      {entry ? <Text testID="growerPoints">{entry.id}</Text> : null}
    </>
  );
}

const WALK = '(drawer)/field-record-card/frc-point';
const ROUTES = appRoutes(
  [
    `${WALK}/_layout`,
    `${WALK}/index`,
    `${WALK}/frc-subordinate-list/[id]`,
    `${WALK}/frc-point-select-officer/[officerId]`,
  ],
  {
    [`${WALK}/frc-point-grower/[faId]`]: GrowerPointsStandIn,
  },
);

const START = '/field-record-card/frc-point';
/**
 * Builds app routes for comparison with the router's path; the id in each is the officer expected
 * on top of the stack.
 */
const paths = {
  subordinates: (id: number) => `${START}/frc-subordinate-list/${id}`,
  picker: (id: number) => `${START}/frc-point-select-officer/${id}`,
  growers: (id: number) => `${START}/frc-point-grower/${id}`,
};

const pickerList = letterListIds(IDS.officerPicker.list);
const leadList = letterListIds(IDS.officerList);

const stackOf = (store: AppStore) => frcPointSelector(store.getState()).map((officer) => officer.UserId);
const textOf = (id: string) => String(screen.getByTestId(id).props.children);
const cardLines = () => screen.queryAllByTestId(/^selectedOfficerCard\.(officer\.\d+|grower|selecting)$/).map((line) => String(line.props.children));
/**
 * Takes the refresh control from the element of that very id, so the id must be the scroller's
 * own.
 */
const pull = (id: string) => act(async () => screen.getByTestId(id).props.refreshControl.props.onRefresh());
const tableNames = () => screen.queryAllByTestId(/^frcPointTable\.name\.cell\.\d+$/).map((cell) => String(cell.findByType(Text).props.children));

afterEach(() => {
  // A dialog that a test left unanswered would otherwise be met by the next one.
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function openStart(login = 'frc-walker') {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: START });
  // Waits for the list and not for a lead in it, so that tests with a missing or failing lead can
  // start here as well.
  await waitUntil(() => screen.queryByTestId(leadList.list) !== null, 'the lead is listed');
  return { store, view };
}

/**
 * Expects the season dialog to be open already: the callers press the lead first.
 */
async function chooseSeason(seasonId: number = SEED.SEASON) {
  fireEvent.press(await findByTestId(`${IDS.seasonDialog.dropdown}.field`));
  fireEvent.press(await findByTestId(`${IDS.seasonDialog.dropdown}.option.${seasonId}`));
  // The chosen option has to be applied before Confirm is pressed, or the dialog would still find
  // no season and ask for one.
  await step();
  fireEvent.press(screen.getByTestId(IDS.seasonDialog.confirm));
  await step();
}

/**
 * An omitted login stays undefined on its way down, so openStart's default account is used.
 */
async function startWalk(login?: string) {
  const opened = await openStart(login);
  fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
  await chooseSeason();
  await waitUntil(() => opened.view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's subordinates are shown");
  return opened;
}

/**
 * Starts from a points screen, whose button opens the picker. The caller names the route to
 * expect, because a level-1 officer leads to his growers and a higher one to his subordinates.
 */
async function pickOfficer(view: { getPathname(): string }, userId: number, next: string) {
  fireEvent.press(await findByTestId(IDS.subordinates.select));
  await findByTestId(pickerList.item(userId));
  fireEvent.press(screen.getByTestId(pickerList.item(userId)));
  await waitUntil(() => view.getPathname() === next, `${next} is shown`);
}

describe('the walk down the officers and back', () => {
  it('pushes one officer per points screen and pops one for each way back', async () => {
    const { store, view } = await startWalk();
    expect(frcPointSeasonIdSelector(store.getState())).toBe(SEED.SEASON);
    // Choosing the lead and a season puts him on the stack as its first officer.
    expect(stackOf(store)).toEqual([SEED.LEAD]);
    await waitUntil(() => tableNames().length === 2, "the lead's subordinates are tabled");
    expect(tableNames()).toEqual(['Anton Wijaya', '2nd Shift Officer']);
    await waitUntil(() => textOf(CARD.season) === 'COMMON.season: Dry Season 2025', 'the season is named');
    expect(cardLines()).toEqual(['[FA] Lestari Handayani']);

    // The digit-named officer is listed under the last group, so he can be chosen too.
    fireEvent.press(screen.getByTestId(IDS.subordinates.select));
    await findByTestId(pickerList.group('#'));
    // The picker adds the selecting line to the card, with the position code of the lead's
    // subordinates.
    expect(cardLines()).toEqual(['[FA] Lestari Handayani', 'COMMON.select FQS']);
    expect(screen.getByTestId(pickerList.item(SEED.DIGIT_NAMED))).toBeTruthy();
    fireEvent.press(screen.getByTestId(pickerList.item(SEED.A)));
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.A), "A's subordinates are shown");
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);

    // B is of level 1: his growers' points come next.
    await pickOfficer(view, SEED.B, paths.growers(SEED.B));
    // The stack now holds one officer for each points screen passed, three in all, and none for
    // the two pickers between them.
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A, SEED.B]);

    // The system's way back is used here instead of the header arrow; leaving B's screen has to
    // pop B all the same.
    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.picker(SEED.A), "A's picker is back");
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);
    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.A), "A's points are back");
    // This second step back leaves a picker, which put nobody on the stack itself, so A stays
    // while his points are shown again.
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);

    fireEvent.press(await findByTestId(IDS.subordinates.cancel));
    await waitUntil(() => view.getPathname() === paths.picker(SEED.LEAD), "the lead's picker is back");
    // Cancel leaves A's points screen and pops A, just as going back does.
    expect(stackOf(store)).toEqual([SEED.LEAD]);
    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's points are back");

    // More than one header can be in the tree while screens lie on each other, so the last arrow
    // is pressed, which belongs to the screen on top.
    const arrows = screen.getAllByTestId(IDS.back);
    fireEvent.press(arrows[arrows.length - 1]);
    await waitUntil(() => view.getPathname() === START, 'the start is back');
    expect(stackOf(store)).toEqual([]);
  });
});

describe('the lead', () => {
  // Rewrites the server's accounts, so it has to run before the start is opened and the lead is
  // read. The position is changed on the lead's own account, not on that of the signed-in user.
  const seatLead = (userId: number, positionId?: number) => {
    const { accounts } = fixture.server.db.accounts;
    accounts.find((account) => account.key === 'frc-walker')!.user.UserLeadId = userId;
    if (positionId !== undefined) accounts.find((account) => account.user.UserId === userId)!.user.UserPositionId = positionId;
  };

  // The lead's level decides the first route: level 1 goes to the growers, level 3 to the
  // subordinates, and an unknown level is treated like the higher ones.
  it.each([
    { name: 'of level 3 opens his subordinates', lead: SEED.LEAD, title: 'FA', next: paths.subordinates(SEED.LEAD) },
    { name: 'of level 1 opens his growers', lead: SEED.B, title: 'FI', next: paths.growers(SEED.B) },
    // A position the positions table does not hold: no code, no level.
    { name: 'without position is still chosen', lead: SEED.LEAD, positionId: 99, title: 'COMMON.invalid-user-position', next: paths.subordinates(SEED.LEAD) },
  ])('$name', async ({ lead, positionId, title, next }) => {
    seatLead(lead, positionId);
    const { store, view } = await openStart();
    expect(textOf(leadList.title)).toBe(title);
    fireEvent.press(await findByTestId(leadList.item(lead)));
    await chooseSeason();
    await waitUntil(() => view.getPathname() === next, `${next} is shown`);
    expect(stackOf(store)).toEqual([lead]);
  });

  it('asks again for a season when none is chosen, and starts every opening of the dialog without one', async () => {
    const { store } = await openStart();
    fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
    // Confirm is pressed with nothing chosen: the request for a season appears and the dialog
    // stays open beneath it.
    fireEvent.press(await findByTestId(IDS.seasonDialog.confirm));
    expect(await shownDialog()).toEqual({ title: 'COMMON.select-season', message: 'COMMON.select-season-message' });
    await answerDialog('OK');
    expect(screen.getByTestId(IDS.seasonDialog.dialog)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${IDS.seasonDialog.dropdown}.field`));
    fireEvent.press(await findByTestId(`${IDS.seasonDialog.dropdown}.option.${SEED.SEASON}`));
    await step();
    expect(textOf(`${IDS.seasonDialog.dropdown}.text`)).toBe('Dry Season 2025');
    fireEvent.press(screen.getByTestId(`${IDS.seasonDialog.dialog}-backdrop`));
    await waitUntil(() => screen.queryByTestId(IDS.seasonDialog.confirm) === null, 'the dialog is closed');
    // A season was chosen but not confirmed. The lead is put on the stack only on confirming, so
    // closing by the backdrop leaves no trace of him.
    expect(stackOf(store)).toEqual([]);

    fireEvent.press(screen.getByTestId(leadList.item(SEED.LEAD)));
    // The earlier choice of 'Dry Season 2025' is gone and the placeholder is back, so an old
    // season cannot be confirmed by accident.
    expect(textOf(`${IDS.seasonDialog.dropdown}.text`)).toBe('COMMON.select-season');
  });

  it('starts a new walk afresh after the last one was left through the drawer', async () => {
    const { store, view } = await startWalk();
    await pickOfficer(view, SEED.A, paths.subordinates(SEED.A));
    // The requests for the first season are counted before leaving, to show at the end that the
    // new walk added none.
    const reads = requestsTo(fixture, 'GET', `/frc-points/season/${SEED.SEASON}/user/${SEED.LEAD}`).length;

    // Jumps to the start in one step, past two points screens and a picker, instead of going back
    // through each.
    await act(async () => router.navigate(`/(drawer)${START}`));
    await waitUntil(() => view.getPathname() === START, 'the start is shown');
    fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
    await chooseSeason(3);
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's subordinates are shown");
    // Had the old walk survived, the stack would still hold its lead and A beneath the new lead.
    expect(stackOf(store)).toEqual([SEED.LEAD]);
    expect(frcPointSeasonIdSelector(store.getState())).toBe(3);
    await waitUntil(() => textOf(CARD.season) === 'COMMON.season: Wet Season 2025', 'the new season is named');
    // The points are read afresh, for the new season.
    await waitUntil(() => requestsTo(fixture, 'GET', `/frc-points/season/3/user/${SEED.LEAD}`).length === 1, 'the new season is read');
    expect(requestsTo(fixture, 'GET', `/frc-points/season/${SEED.SEASON}/user/${SEED.LEAD}`)).toHaveLength(reads);
  });

  it('lists nobody, without alert, for a user without lead', async () => {
    // A null lead comes with status 200: the user simply has none, so the list is empty and no
    // alert may follow.
    fixture.server.failNext({ method: 'GET', path: '/user/{id}/lead', status: 200, body: { data: null } });
    await openStart();
    expect(screen.getByTestId(leadList.empty)).toBeTruthy();
    expect(textOf(leadList.title)).toBe('');
    // Gives a late alert the chance to appear before its absence is checked.
    await step();
    expect(dialogOnScreen()).toBeUndefined();
  });

  it('tells of a failed read, lists nobody, and reads again when pulled', async () => {
    // Only the next read fails, so the pull at the end of this test gets the ordinary answer.
    fixture.server.failNext({ method: 'GET', path: '/user/{id}/lead', status: 422, body: { message: 'The lead is not set' } });
    await openStart();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The lead is not set' });
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(leadList.empty)).toBeTruthy();
    // Without a lead there is no position to name, so the title is empty and not the text for an
    // invalid position.
    expect(textOf(leadList.title)).toBe('');
    await pull(leadList.scroll);
    await findByTestId(leadList.item(SEED.LEAD));
  });
});

// A lead answered as null is the server's "no lead", no failure.
const BAD_LEAD_ANSWERS = BAD_ANSWERS.filter((bad) => bad.name !== '{ data: null }');

describeBadReads("the walk's lead", fixture, () => ({
  request: { method: 'GET', path: '/user/{id}/lead' },
  open: () => openStart(),
  shownError: async () => (await shownDialog()).message,
  // The alert has to be answered first; the list beneath it can then be pulled to read the lead
  // again.
  retry: async () => {
    await answerDialog('COMMON.ok');
    await pull(leadList.scroll);
  },
  shown: () => findByTestId(leadList.item(SEED.LEAD)),
}), BAD_LEAD_ANSWERS);

describe('searching', () => {
  it('narrows the points without regard to case, and the picker by the case typed', async () => {
    const { view } = await startWalk();
    await waitUntil(() => tableNames().length === 2, 'the subordinates are tabled');
    // A lower-case 'anton' finds Anton Wijaya here, while the same text finds nobody in the picker
    // further down.
    fireEvent.changeText(screen.getByTestId(IDS.subordinates.search), 'anton');
    expect(tableNames()).toEqual(['Anton Wijaya']);
    fireEvent.changeText(screen.getByTestId(IDS.subordinates.search), 'nobody');
    expect(screen.getByTestId(IDS.subordinates.empty)).toBeTruthy();
    // With nobody in the table both buttons go as well, so the walk cannot be continued from an
    // empty search.
    expect(screen.queryByTestId(IDS.subordinates.select)).toBeNull();
    expect(screen.queryByTestId(IDS.subordinates.cancel)).toBeNull();
    fireEvent.changeText(screen.getByTestId(IDS.subordinates.search), '');
    expect(tableNames()).toEqual(['Anton Wijaya', '2nd Shift Officer']);

    // Two quick taps open one picker.
    const select = screen.getByTestId(IDS.subordinates.select);
    // The element is held from before the first press, so the second press reaches the same button
    // even if the picker is already opening.
    fireEvent.press(select);
    fireEvent.press(select);
    await findByTestId(pickerList.item(SEED.A));
    fireEvent.changeText(screen.getByTestId(IDS.officerPicker.search), 'anton');
    expect(screen.getByTestId(pickerList.empty)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(IDS.officerPicker.search), 'Anton');
    expect(screen.getByTestId(pickerList.item(SEED.A))).toBeTruthy();
    // The other subordinate is '2nd Shift Officer', which does not contain 'Anton'.
    expect(screen.queryByTestId(pickerList.item(SEED.DIGIT_NAMED))).toBeNull();

    await act(async () => router.back());
    // A single step back reaches the points again; with two pickers opened, the second would still
    // be in the way.
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's points are back");
  });
});

describe('an odd score record', () => {
  it('an officer score without its officer is left out; the others are tabled and no alert shows', async () => {
    const scores = fixture.server.db.frcBoard.officerScores[`${SEED.SEASON}:${SEED.LEAD}`];
    const { User: _officer, ...withoutOfficer } = scores[0];
    // The score without its officer is put in second place, between the two good ones, so the
    // table has to skip it and go on.
    scores.splice(1, 0, withoutOfficer as (typeof scores)[number]);
    const { view } = await startWalk();
    await waitUntil(() => tableNames().length === 2, 'the subordinates are tabled');
    expect(tableNames()).toEqual(['Anton Wijaya', '2nd Shift Officer']);
    expect(dialogOnScreen()).toBeUndefined();
    expect(view.getPathname()).toBe(paths.subordinates(SEED.LEAD));
  });
});

describe('a walk screen the walk did not open', () => {
  // Each url fails one check of the walk screen. '9101abc' is there because parseInt would read it
  // as 9101: the whole text must be a number, and zero is refused too.
  it.each([
    { name: 'a reload without season or officers', url: paths.subordinates(SEED.LEAD), walked: false },
    { name: 'an officer other than the one on top', url: paths.subordinates(SEED.A), walked: true },
    { name: 'an id that is no whole number', url: `${START}/frc-subordinate-list/9101abc`, walked: true },
    { name: 'a zero id on the picker', url: paths.picker(0), walked: true },
  ])('goes back to the start after $name, sending nothing', async ({ url, walked }) => {
    const store = await signedInWithProfile(fixture, 'frc-walker');
    if (walked) {
      // These actions are written out by type, so they must keep in step with the slice's name and
      // its reducers; the store would ignore an unknown type without an error.
      store.dispatch({ type: 'frcPoint/setSeasonId', payload: SEED.SEASON });
      store.dispatch({ type: 'frcPoint/addFrcOfficer', payload: { UserId: SEED.LEAD, UserName: 'Lestari Handayani' } });
    }
    // The app opens directly on the walk screen, as after a reload, with no start screen visited
    // before it.
    const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
    await waitUntil(() => view.getPathname() === START, 'the start is shown');
    await findByTestId(leadList.item(SEED.LEAD));
    expect(requestsTo(fixture, 'GET', '/user/{id}/subordinate')).toHaveLength(0);
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/frc-points'))).toHaveLength(0);
    // Being turned away pops nobody: the lead was on the stack before this screen opened and is
    // still there.
    expect(stackOf(store)).toEqual(walked ? [SEED.LEAD] : []);
  });
});

describe('failed reads of the walk', () => {
  const refusal = { status: 422, body: { message: 'The season is closed' } };

  // The screen makes two reads, and either can fail; only the title of the alert tells which one
  // did.
  it.each([
    { name: "the officer's own record", path: '/user/{id}/subordinate', title: 'COMMON.error-fetching-officer-data' },
    { name: 'the points', path: '/frc-points/season/{season}/user/{user}', title: 'COMMON.error' },
  ])('$name: an alert, then the screen is left as by its arrow', async ({ path, title }) => {
    fixture.server.failNext({ method: 'GET', path, ...refusal });
    const { store, view } = await openStart();
    fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
    await chooseSeason();
    expect(await shownDialog()).toEqual({ title, message: 'The season is closed' });
    // The screen stays in place behind the alert and is left only once the alert has been
    // answered.
    expect(view.getPathname()).toBe(paths.subordinates(SEED.LEAD));
    await answerDialog('COMMON.ok');
    await waitUntil(() => view.getPathname() === START, 'the start is back');
    // Leaving after a failure pops the lead as the arrow would, so the next walk does not find him
    // still on the stack.
    expect(stackOf(store)).toEqual([]);
  });

  it('the picker lists nobody, without alert, under "Subordinates"', async () => {
    await startWalk();
    // The points screen read the subordinates already; the picker's own read fails.
    await act(async () => router.push(paths.picker(SEED.LEAD) as never));
    // The failure is set up only after the picker is open, so that it meets the read caused by the
    // pull and none made before.
    fixture.server.failNext({ method: 'GET', path: '/user/{id}/subordinate', ...refusal });
    await pull(pickerList.scroll);
    // The subordinates read earlier are not kept on display once a later read of them has failed.
    await findByTestId(pickerList.empty);
    expect(dialogOnScreen()).toBeUndefined();
    // The code 'FQS' comes from the subordinates themselves; with none to take it from, the
    // general word is shown.
    expect(textOf(CARD.selecting)).toBe('COMMON.select Subordinates');
  });
});

describeBadReads('the subordinates\' points', fixture, () => ({
  request: { method: 'GET', path: '/frc-points/season/{season}/user/{user}' },
  // The season's points are read only after the lead and a season are chosen, so the way to the
  // bad answer includes both steps.
  open: () => openStart().then(async ({ view }) => {
    fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
    await chooseSeason();
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's subordinates are shown");
  }),
  shownError: async () => (await shownDialog()).message,
  // Answering the alert leaves the screen for the start, so reading again means choosing the lead
  // and the season once more.
  retry: async () => {
    await answerDialog('COMMON.ok');
    fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
    await chooseSeason();
  },
  shown: () => waitUntil(() => tableNames().length === 2, 'the subordinates are tabled'),
}));
