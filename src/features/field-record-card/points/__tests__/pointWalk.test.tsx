import { HeaderlessStack } from '@/components';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import type { AppStore } from '@/core';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { FRC_POINT_SEED as SEED } from '@test/server/seed/frcBoard';

import { frcPointSeasonIdSelector, frcPointSelector } from '../../state/frcPointSlice';
import { FRCPoint, FrcPointSelectOfficer, FrcSubordinateList } from '../../screens/PointWalkScreens';
import { FRC_POINT_TABLE_IDS } from '../FrcPointTable';
import { FRC_WALK_IDS as IDS, letterListIds, SELECTED_OFFICER_CARD_IDS as CARD } from '../frcPointWalkTestIds';
import { useWalkScreen, WalkHeader } from '../walkScreen';

const fixture = setupFixtureServer();

/** The level-1 officer's screen stands in for the growers' points: it uses the same walk hooks. */
function GrowerPointsStandIn() {
  const entry = useWalkScreen('officer', 'faId');
  return (
    <>
      <WalkHeader title="FRC FA" />
      {entry ? <Text testID="growerPoints">{entry.id}</Text> : null}
    </>
  );
}

const WALK = '(drawer)/field-record-card/frc-point';
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  [`${WALK}/_layout`]: HeaderlessStack,
  [`${WALK}/index`]: FRCPoint,
  [`${WALK}/frc-subordinate-list/[id]`]: FrcSubordinateList,
  [`${WALK}/frc-point-select-officer/[officerId]`]: FrcPointSelectOfficer,
  [`${WALK}/frc-point-grower/[faId]`]: GrowerPointsStandIn,
};

const START = '/field-record-card/frc-point';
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
const tableNames = () => screen.queryAllByTestId(/^frcPointTable\.name\.cell\.\d+$/).map((cell) => String(cell.findByType(Text).props.children));

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function openStart(login = 'frc-walker') {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: START });
  await waitUntil(() => screen.queryByTestId(leadList.list) !== null, 'the lead is listed');
  return { store, view };
}

async function chooseSeason(seasonId: number = SEED.SEASON) {
  fireEvent.press(await findByTestId(`${IDS.seasonDialog.dropdown}.field`));
  fireEvent.press(await findByTestId(`${IDS.seasonDialog.dropdown}.option.${seasonId}`));
  await step();
  fireEvent.press(screen.getByTestId(IDS.seasonDialog.confirm));
  await step();
}

async function startWalk(login?: string) {
  const opened = await openStart(login);
  fireEvent.press(await findByTestId(leadList.item(SEED.LEAD)));
  await chooseSeason();
  await waitUntil(() => opened.view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's subordinates are shown");
  return opened;
}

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
    expect(stackOf(store)).toEqual([SEED.LEAD]);
    await waitUntil(() => tableNames().length === 2, "the lead's subordinates are tabled");
    expect(tableNames()).toEqual(['Anton Wijaya', '2nd Shift Officer']);
    await waitUntil(() => textOf(CARD.season) === 'COMMON.season: Dry Season 2025', 'the season is named');
    expect(cardLines()).toEqual(['[FA] Lestari Handayani']);

    // The digit-named officer is listed under the last group, so he can be chosen too.
    fireEvent.press(screen.getByTestId(IDS.subordinates.select));
    await findByTestId(pickerList.group('#'));
    expect(cardLines()).toEqual(['[FA] Lestari Handayani', 'COMMON.select FQS']);
    expect(screen.getByTestId(pickerList.item(SEED.DIGIT_NAMED))).toBeTruthy();
    fireEvent.press(screen.getByTestId(pickerList.item(SEED.A)));
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.A), "A's subordinates are shown");
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);

    // B is of level 1: his growers' points come next.
    await pickOfficer(view, SEED.B, paths.growers(SEED.B));
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A, SEED.B]);

    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.picker(SEED.A), "A's picker is back");
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);
    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.A), "A's points are back");
    expect(stackOf(store)).toEqual([SEED.LEAD, SEED.A]);

    fireEvent.press(await findByTestId(IDS.subordinates.cancel));
    await waitUntil(() => view.getPathname() === paths.picker(SEED.LEAD), "the lead's picker is back");
    expect(stackOf(store)).toEqual([SEED.LEAD]);
    await act(async () => router.back());
    await waitUntil(() => view.getPathname() === paths.subordinates(SEED.LEAD), "the lead's points are back");

    const arrows = screen.getAllByTestId(IDS.back);
    fireEvent.press(arrows[arrows.length - 1]);
    await waitUntil(() => view.getPathname() === START, 'the start is back');
    expect(stackOf(store)).toEqual([]);
  });
});
