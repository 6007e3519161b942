/*
 * Tests PlantingButton inside a real expo-router tree with a fresh store per render, so its
 * routing hooks and selectors run unmocked. Each case builds a planting with the helpers below,
 * hands it to open() with a permission list, and then queries the rendered footer by test id. The
 * first group covers when the approval bar shows and how approval is worded, the second when the
 * variety scan is offered and enabled.
 */
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { makeStore, setUser } from '@/core';
import { APPROVAL_IDS } from '@/components/approval';
import { renderRoutesWithProviders } from '@test/render';

import type { Planting } from '../api/types';

import { PlantingButton } from './PlantingButton';
import { PLANTING_VIEW_IDS } from '../plantingTestIds';

const ME = 2;
/**
 * The index route reads this variable when it renders, so open() has to assign it before
 * rendering.
 */
let shown: Planting;

/**
 * The user is put in the store before rendering, so the first draw already sees the user id and
 * permissions. Leaving out permissions, or passing undefined, grants all four.
 */
function open(planting: Planting, permissions = ['approval.approve', 'approval.sentback', 'approval.reject', 'parent-seed.usage']) {
  shown = planting;
  const store = makeStore();
  store.dispatch(setUser({ User: { UserId: ME, UserName: 'Budi Santoso' }, Permissions: permissions }));
  renderRoutesWithProviders(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <PlantingButton planting={shown} /> },
    { store },
  );
}

const entry = (ApprovalId: number, UserId: number, ApprovalStatus: number) => ({
  ApprovalId,
  ApprovalUserId: UserId,
  ApprovalStatus,
  ApprovalDate: null,
  ApprovalRemark: null,
  User: { UserId, UserName: `user ${UserId}` },
});

/**
 * Overrides replace whole top-level fields: passing Farm drops the default Farm entirely. By
 * default the creator is user 3 and user 2 has an entry with status 0.
 */
const planting = (fields: Partial<Planting>): Planting =>
  ({
    PlantingId: 5,
    PlantingStage: 1,
    PlantingFinalStatus: 0,
    PlantingFarmId: 1,
    PlantingCreatedBy: 3,
    Approvals: [entry(51, 1, 1), entry(52, ME, 0)],
    Farm: { FarmId: 1, FarmName: 'BLK-001', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1 },
    ...fields,
  }) as Planting;

afterEach(() => jest.useRealTimers());

describe('the decisions at the foot of the planting view', () => {
  it.each([
    [0, true],
    [3, true],
    [1, false],
    [2, false],
  ])('an own entry with status %p offers decisions: %p', (status, offered) => {
    // The other user's entry stays at 0 in each row, so only the status of user 2's own entry can
    // change the outcome.
    open(planting({ Approvals: [entry(51, 1, 0), entry(52, ME, status)] }));
    expect(screen.queryByTestId(APPROVAL_IDS.bar) !== null).toBe(offered);
  });

  it('offers none on a planting waiting only for someone else, and words approval with isolation', () => {
    open(planting({ Approvals: [entry(51, 1, 0)] }));
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
    // The first tree goes away before open() renders again, so the next query reads the second
    // planting.
    screen.unmount();
    open(planting({ PlantingHasIsolation: 1 }));
    expect(screen.getByTestId(APPROVAL_IDS.approve)).toHaveTextContent('COMMON.approve (PLANTINGS.with-isolation)');
  });
});

describe('the variety scan', () => {
  const approvedByMe = (farm: object) =>
    planting({
      PlantingFinalStatus: 1,
      PlantingCreatedBy: ME,
      Approvals: [entry(51, 1, 1), entry(52, ME, 1)],
      Farm: { FarmId: 1, FarmName: 'BLK-001', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, ...farm },
    });

  it.each([
    ['no storage list at all', {}, true, 'PLANTINGS.variety-scan'],
    ['seed in storage', { PsStorage: [{ PsStorageId: 1 }] }, true, 'PLANTINGS.variety-scan'],
    ['an empty storage list', { PsStorage: [] }, false, 'No Parent Seed Allocated'],
  ])('with %s is enabled: %p', (_name, farm, enabled, label) => {
    open(approvedByMe(farm));
    const button = screen.getByTestId(PLANTING_VIEW_IDS.varietyScan);
    expect(button).toHaveTextContent(label);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  it.each([
    ['someone else created it', { PlantingCreatedBy: 3 }, undefined],
    ['it is not approved', { PlantingFinalStatus: 0 }, undefined],
    ['the user may not use parent seed', {}, ['approval.approve']],
    ['the planting came without its id', { PlantingId: undefined as unknown as number }, undefined],
    ['the planting came with an id that is none', { PlantingId: 'x/1' as unknown as number }, undefined],
  ])('is not offered when %s', (_name, fields, permissions) => {
    // Spreading after the builder lets an undefined PlantingId overwrite the default 5. Rows with
    // undefined permissions fall back to the full list, so only the named condition fails.
    open({ ...approvedByMe({}), ...fields }, permissions);
    expect(screen.queryByTestId(PLANTING_VIEW_IDS.varietyScan)).toBeNull();
  });
});
