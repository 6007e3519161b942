/*
 * Walks the grower end of the points walk through its real routes: the growers' points of a
 * level-1 officer, the grower picker and the activity points of one grower. The store is filled as
 * if the officers above had been chosen already, and a plain text stands in for the start screen.
 * The tests follow what each way forward or back does to the officer stack and the chosen grower,
 * how many requests are sent, and how each screen reports a failed read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, findByTestId, requestsTo, shownDialog, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { FRC_POINT_SEED as SEED } from '@test/server/seed/frcBoard';

import { addFrcOfficer, frcPointGrowerSelector, frcPointSelector, setSeasonId, type FrcPointOfficer } from '../../state/frcPointSlice';
import { FRC_POINT_GROWER_TABLE_IDS as ACTIVITY_TABLE, FRC_POINT_TABLE_IDS as POINT_TABLE, FRC_POINT_GROWER_IDS as IDS, FRC_WALK_IDS, letterListIds } from '../../fieldRecordCardTestIds';
import { dialogOnScreen } from '@test/helpers/dialogs';

const fixture = setupFixtureServer();

const WALK = '(drawer)/field-record-card/frc-point';
/**
 * The index route is a stub, so arriving at the start is recognised by its walkStart text and
 * needs no lead to be read.
 */
const ROUTES = appRoutes(
  [
    `${WALK}/_layout`,
    `${WALK}/frc-point-grower/[faId]`,
    `${WALK}/frc-point-select-grower/[officerId]`,
    `${WALK}/frc-point-grower-activity/[growerId]`,
  ],
  {
    [`${WALK}/index`]: () => <Text testID="walkStart">Start</Text>,
  },
);

const START = '/field-record-card/frc-point';
const GROWER_POINTS = `${START}/frc-point-grower/${SEED.B}` as const;
const PICKER = `${START}/frc-point-select-grower/${SEED.B}` as const;
const ACTIVITIES = `${START}/frc-point-grower-activity/${SEED.GROWER}` as const;
/**
 * These last two are the server's paths, used to count or fail requests; the three above are
 * routes inside the app.
 */
const GROWER_POINTS_PATH = `/frc-points-grower/season/${SEED.SEASON}/user/${SEED.B}`;
const ACTIVITY_PATH = `/frc-points-activity/farm/${SEED.GROWER_BLOCK}/grower/${SEED.GROWER}`;

/**
 * Levels 1, 2 and 3 index the codes as 0, 1 and 2, so level 1 gives 'FA'; a level outside that
 * range would leave the code undefined.
 */
const officer = (UserId: number, UserName: string, level: number): FrcPointOfficer => ({
  UserId,
  UserName,
  Position: { PositionCode: ['FA', 'FQS', 'FI'][level - 1], PositionLevel: level },
});
/**
 * B comes last and so lies on top of the stack, which is what the routes carrying his id require.
 */
const WALKED = [officer(SEED.LEAD, 'Lukas Hartono', 3), officer(SEED.A, 'Anton Wijaya', 2), officer(SEED.B, 'Bayu Pratama', 1)];

type Store = Awaited<ReturnType<typeof signedInWithProfile>>;

/** Signed in with the walk already at B, opened at the start and pushed down to `path`. */
async function openWalk(path: Href = GROWER_POINTS, { walked = WALKED, season = SEED.SEASON as number | null } = {}) {
  const store = await signedInWithProfile(fixture, 'officer');
  // A test without a season has to pass null: leaving the option out would bring in the default
  // season.
  if (season !== null) store.dispatch(setSeasonId(season));
  walked.forEach((user) => store.dispatch(addFrcOfficer(user)));
  // The app opens at the start and the walk screen is pushed on it, so Cancel and the header arrow
  // have a screen to return to.
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: START });
  await findByTestId('walkStart');
  act(() => router.push(path));
  return { store, view };
}

const stackNames = (store: Store) => frcPointSelector(store.getState()).map((user) => user.UserName);
/**
 * Column ids contain dots, which are escaped to match literally; the anchors admit only ids that
 * end in a line number.
 */
const lines = (column: string) => screen.queryAllByTestId(new RegExp(`^${column.replace(/\./g, '\\.')}\\.cell\\.\\d+$`)).map(shownText);
const pull = async (id: string) => {
  // The element of the id, or the scroller inside it.
  const owner = screen.UNSAFE_root.findAll((node) => node.props.testID === id)[0];
  const scroller = owner?.findAll((node) => node.props.refreshControl !== undefined)[0];
  if (!scroller) throw new Error(`nothing to pull in ${id}`);
  // The refresh handler is called directly, inside an awaited act, so that the state updates it
  // causes are applied before the test goes on.
  await act(async () => scroller.props.refreshControl.props.onRefresh());
};

// Puts the real timers back, so a test that ran on fake ones does not pass them to the next.
afterEach(() => jest.useRealTimers());

describe('the grower points', () => {
  it('tables the officer\'s growers and narrows them at each typed letter; nobody matching leaves no data and no buttons', async () => {
    await openWalk();
    await findByTestId(POINT_TABLE.table);
    expect(lines(POINT_TABLE.column('name'))).toEqual(['Daniel Santoso', 'Rina Marlina', 'Hendra Gunawan']);
    expect(screen.getByText('COMMON.farm-name')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(IDS.growerPointsSearch), 'RI');
    expect(lines(POINT_TABLE.column('name'))).toEqual(['Rina Marlina']);
    // The numbering follows the narrowed list: Rina is second among all growers but number 1 here.
    expect(lines(POINT_TABLE.column('no'))).toEqual(['1']);

    fireEvent.changeText(screen.getByTestId(IDS.growerPointsSearch), 'rz');
    expect(screen.getByTestId(IDS.growerPointsNoData)).toBeTruthy();
    expect([screen.queryByTestId(IDS.cancel), screen.queryByTestId(IDS.selectGrower)]).toEqual([null, null]);

    fireEvent.changeText(screen.getByTestId(IDS.growerPointsSearch), '');
    expect(lines(POINT_TABLE.column('name'))).toHaveLength(3);
    // Three searches later there is still one request, since the search works on the growers
    // already read.
    expect(requestsTo(fixture, 'GET', GROWER_POINTS_PATH)).toHaveLength(1);
  });

  // The presses are wrapped in functions because the table of cases is built before any screen is
  // rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId(IDS.cancel))],
    ['the header arrow', () => fireEvent.press(screen.getByTestId(FRC_WALK_IDS.back))],
  ])('%s pops the officer once and goes back', async (_way, leave) => {
    const { store, view } = await openWalk();
    await findByTestId(IDS.cancel);
    act(() => leave());
    await findByTestId('walkStart');
    expect(view.getPathname()).toBe(START);
    // Only B is gone. A second pop on the same way out would take Anton as well.
    expect(stackNames(store)).toEqual(['Lukas Hartono', 'Anton Wijaya']);
  });
});

describe('the grower picker and the activity points', () => {
  it('picks a grower from the cached read, opens the activities, and going back clears the grower only', async () => {
    const { store, view } = await openWalk();
    const select = await findByTestId(IDS.selectGrower);
    // A grower whose name begins with a digit joins the server's list after the first read.
    const growers = fixture.server.db.frcBoard.growerScores[`${SEED.SEASON}:${SEED.B}`];
    // The record is added to the server's own list after the points screen has read it, so the app
    // can learn of it only through another request.
    growers.push({ ...growers[0], Grower: { ...growers[0].Grower, GrowerId: 6009, GrowerName: '3rd Plot Tenant' } });
    fireEvent.press(select);
    await findByTestId(IDS.picker);
    expect(view.getPathname()).toBe(PICKER);
    expect(requestsTo(fixture, 'GET', GROWER_POINTS_PATH)).toHaveLength(1);
    // The missing "#" group shows that the picker lists the cached growers and not the server's
    // present ones.
    expect(screen.queryByTestId(letterListIds(IDS.growerList).group('#'))).toBeNull();

    // The pull repeats the growers' read; the digit-named grower comes last, under "#".
    await pull(IDS.growerList);
    await findByTestId(letterListIds(IDS.growerList).group('#'));
    expect(requestsTo(fixture, 'GET', GROWER_POINTS_PATH)).toHaveLength(2);
    // '3RD' finds '3rd Plot Tenant', so this picker ignores case, unlike the officer picker of the
    // same walk.
    fireEvent.changeText(screen.getByTestId(IDS.pickerSearch), '3RD');
    await findByTestId(`${IDS.growerList}.item.6009`);

    fireEvent.changeText(screen.getByTestId(IDS.pickerSearch), 'dan');
    await waitUntil(() => screen.queryByTestId(`${IDS.growerList}.item.6002`) === null, 'the search narrows the growers');
    fireEvent.press(screen.getByTestId(`${IDS.growerList}.item.${SEED.GROWER}`));
    await findByTestId(ACTIVITY_TABLE.table);
    expect(view.getPathname()).toBe(ACTIVITIES);
    // The grower is stored with his FarmId because the activity read needs both numbers in its
    // path.
    expect(frcPointGrowerSelector(store.getState())).toMatchObject({ GrowerId: SEED.GROWER, FarmId: SEED.GROWER_BLOCK });
    expect(requestsTo(fixture, 'GET', ACTIVITY_PATH)).toHaveLength(1);
    // A text holding a number shows that number.
    expect(shownText(screen.getByTestId(`${ACTIVITY_TABLE.group('actual')}.cell.1.0`))).toBe('8');

    fireEvent.changeText(screen.getByTestId(IDS.activitySearch), 'URE');
    expect(lines(ACTIVITY_TABLE.column('name'))).toEqual(['Urea']);
    fireEvent.changeText(screen.getByTestId(IDS.activitySearch), 'harvest');
    expect(screen.getByTestId(IDS.activityNoData)).toBeTruthy();

    fireEvent.press(screen.getByTestId(FRC_WALK_IDS.back));
    await findByTestId(IDS.picker);
    expect(view.getPathname()).toBe(PICKER);
    // Leaving the activities undoes only what the picker added: the grower goes and the three
    // officers stay.
    expect(frcPointGrowerSelector(store.getState())).toBeNull();
    expect(stackNames(store)).toHaveLength(3);

    fireEvent.press(screen.getByTestId(FRC_WALK_IDS.back));
    await findByTestId(IDS.growerPoints);
    // Leaving the picker pops nobody, since B was put on the stack for the points screen that is
    // shown again.
    expect(stackNames(store)).toHaveLength(3);
  });

  it('a failed activity read asks "Error": Retry reads again, Back leaves and clears the grower', async () => {
    const { store, view } = await openWalk();
    // The failure is tied to the activity path, so it can be set up early: the growers' read
    // passes untouched and the first activity read meets it.
    fixture.server.failNext({ method: 'GET', path: ACTIVITY_PATH, status: 422, body: { message: 'The points are being recomputed.' } });
    fireEvent.press(await findByTestId(IDS.selectGrower));
    fireEvent.press(await findByTestId(`${IDS.growerList}.item.${SEED.GROWER}`));
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'The points are being recomputed.' });
    await answerDialog('Retry');
    await findByTestId(ACTIVITY_TABLE.table);
    // One request failed and one came from Retry.
    expect(requestsTo(fixture, 'GET', ACTIVITY_PATH)).toHaveLength(2);

    // The table is already on screen this time, and a failed pull still brings up the dialog.
    fixture.server.failNext({ method: 'GET', path: ACTIVITY_PATH, status: 422, body: { message: 'Still recomputing.' } });
    await pull(IDS.activityScroll);
    expect((await shownDialog()).message).toBe('Still recomputing.');
    await answerDialog('Back');
    await findByTestId(IDS.picker);
    expect(view.getPathname()).toBe(PICKER);
    expect(frcPointGrowerSelector(store.getState())).toBeNull();
  });
});

describe('odd score records', () => {
  it('a grower score without its grower is left out of the grower points; the named growers stay', async () => {
    const growers = fixture.server.db.frcBoard.growerScores[`${SEED.SEASON}:${SEED.B}`];
    // Taking the key out by destructuring leaves it absent altogether, which is a different case
    // from a null.
    const { Grower: _grower, ...withoutGrower } = growers[0];
    // The nameless score goes between the first and the second grower, where a line number counted
    // before the filtering would leave a gap.
    growers.splice(1, 0, withoutGrower as (typeof growers)[number]);
    await openWalk();
    await findByTestId(POINT_TABLE.table);
    expect(lines(POINT_TABLE.column('name'))).toEqual(['Daniel Santoso', 'Rina Marlina', 'Hendra Gunawan']);
    expect(lines(POINT_TABLE.column('no'))).toEqual(['1', '2', '3']);
  });

  it('an activity score without its days after planting keeps its line, with "-" for the days', async () => {
    const activities = fixture.server.db.frcBoard.activityScores[`${SEED.GROWER_BLOCK}:${SEED.GROWER}`];
    const { dap: _dap, ...withoutDays } = activities[1];
    // The second activity, Urea, loses its days; the expected order below shows that it is not
    // dropped or moved for that.
    activities[1] = withoutDays as (typeof activities)[number];
    await openWalk();
    fireEvent.press(await findByTestId(IDS.selectGrower));
    fireEvent.press(await findByTestId(`${IDS.growerList}.item.${SEED.GROWER}`));
    await findByTestId(ACTIVITY_TABLE.table);
    expect(lines(ACTIVITY_TABLE.column('name'))).toEqual(['Spray', 'Urea']);
    expect(lines(ACTIVITY_TABLE.column('dap'))).toEqual(['7', '-']);
    expect(dialogOnScreen()).toBeUndefined();
  });
});

describe('a walk screen opened without its walk', () => {
  // Each case breaks one condition and keeps the others: season set, officers on the stack, a
  // numeric id, that id on top, and a grower chosen for the activities.
  it.each<[string, Href, Parameters<typeof openWalk>[1]]>([
    ['no season', GROWER_POINTS, { season: null }],
    ['an empty stack', PICKER, { walked: [] }],
    ['a garbled officer id', `${START}/frc-point-grower/abc`, {}],
    ['an officer who is not on top of the stack', `${START}/frc-point-grower/${SEED.A}`, {}],
    ['no grower chosen', ACTIVITIES, {}],
  ])('with %s goes back to the start and asks nothing', async (_case, path, options) => {
    const { view } = await openWalk(path, options);
    await waitUntil(() => view.getPathname() === START, 'the walk is back at its start');
    // The prefix also covers the grower and activity paths, so no points request of any kind may
    // have been sent.
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/frc-points'))).toEqual([]);
  });
});

// This screen reports a failure in its no-data text, without a dialog, and a pull on that page
// reads again.
describeBadReads('the grower points', fixture, () => ({
  request: { method: 'GET', path: GROWER_POINTS_PATH },
  open: () => openWalk(),
  shownError: async () => shownText(await findByTestId(`${IDS.growerPointsNoData}.text`)),
  retry: () => pull(IDS.growerPointsScroll),
  shown: () => findByTestId(POINT_TABLE.table),
}));

// The picker is opened without passing the points screen, so that its own read is the first one
// and meets the bad answer. In that state the pull acts on the failure view, which has its own id.
describeBadReads('the grower picker', fixture, () => ({
  request: { method: 'GET', path: GROWER_POINTS_PATH },
  open: () => openWalk(PICKER),
  shownError: async () => shownText(await findByTestId(`${IDS.pickerNoData}.text`)),
  retry: () => pull(IDS.pickerFailure),
  shown: () => findByTestId(`${IDS.growerList}.item.${SEED.GROWER}`),
}));

// The activities need a chosen grower, so the way leads through the picker. Their failure is shown
// in a dialog, whose Retry button takes the place of a pull.
describeBadReads('the activity points', fixture, () => ({
  request: { method: 'GET', path: ACTIVITY_PATH },
  open: async () => {
    await openWalk();
    fireEvent.press(await findByTestId(IDS.selectGrower));
    fireEvent.press(await findByTestId(`${IDS.growerList}.item.${SEED.GROWER}`));
  },
  shownError: async () => {
    const { title, message } = await shownDialog();
    expect(title).toBe('Error');
    return message;
  },
  retry: () => answerDialog('Retry'),
  shown: () => findByTestId(ACTIVITY_TABLE.table),
}));
