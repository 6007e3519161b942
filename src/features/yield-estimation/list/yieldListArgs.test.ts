/*
 * Checks how a period tab, the filter choices and a search text become query parameters, and which
 * route a card gets for its list, status and user. The functions under test are pure, so the cases
 * call them directly, with no rendering or mocks. Filter texts are compared whole, so moving a
 * condition breaks a case just as changing its value does.
 */
import type { Yield } from '../api/yieldRecords';

import { approvalListArgs, cardRoute, proposalListArgs, waitingApprover } from './yieldListArgs';

const SEASON_7 = { season: '7' };

describe('the filter texts of the yield lists', () => {
  // Tabs count from 0 while the period in the filter counts from 1: tab 1 gives
  // YieldMandatoryPeriod:2. Tab 3 is the optional one and asks for notnull instead of a number.
  // The proposals put the season before the final statuses, the approvals after them.
  it.each([
    ['Pending, YE1, no filter', approvalListArgs('pending', 0, {}, ''), 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0'],
    ['Done, YE2, season 7', approvalListArgs('done', 1, SEASON_7, ''), 'YieldStatus:1;YieldMandatoryPeriod:2;YieldFinalStatus:1;farm.FarmSeasonId:7'],
    ['Done, Optional', approvalListArgs('done', 3, {}, ''), 'YieldStatus:1;YieldOptionalPeriod:notnull;YieldFinalStatus:1'],
    [
      'Pending, YE3, every choice',
      approvalListArgs('pending', 2, { season: '2', cropField: '4', locationCode: '3' }, ''),
      'YieldStatus:1;YieldMandatoryPeriod:3;YieldFinalStatus:0;farm.FarmSeasonId:2;farm.farmCropFieldId:4;farm.farmLocationCodeId:3',
    ],
    ['proposals, YE1, no filter', proposalListArgs(0, {}, ''), 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0,1,3'],
    [
      'proposals, Optional, season 7 and crop field 4',
      proposalListArgs(3, { season: '7', cropField: '4' }, ''),
      'YieldStatus:1;YieldOptionalPeriod:notnull;farm.FarmSeasonId:7;YieldFinalStatus:0,1,3;farm.farmCropFieldId:4',
    ],
  ])('%s', (_label, args, filter) => {
    expect(args.params.filter).toBe(filter);
  });

  // A search of two spaces trims to nothing, so its key is left out altogether.
  it('sends the search only when there is one, and reads the proposals\' statuses as a set', () => {
    expect(approvalListArgs('pending', 0, {}, '  ').params).not.toHaveProperty('search');
    expect(approvalListArgs('pending', 0, {}, 'BLK-001').params).toMatchObject({ search: 'BLK-001', limit: 10, orderBy: 'YieldCreatedAt', sortedBy: 'desc' });
    expect(approvalListArgs('pending', 0, {}, '').params).not.toHaveProperty('conditions');
    expect(proposalListArgs(0, {}, '').params.conditions).toBe('YieldFinalStatus:in');
  });
});

describe('where a yield card leads', () => {
  // The given fields are spread last, so a case can override the defaults; what it leaves out,
  // such as Approvals, stays absent.
  const estimate = (fields: Partial<Yield>): Yield => ({ YieldId: 8, YieldFarmId: 5, YieldStatus: 1, ...fields });

  it.each([
    ['a sent-back estimate the user last updated opens the form', { YieldFinalStatus: 3, YieldUpdatedBy: 3 }, 3, '/(drawer)/propose-yield-estimation/form'],
    ['a sent-back estimate someone else updated opens the detail', { YieldFinalStatus: 3, YieldUpdatedBy: 1 }, 3, '/(drawer)/propose-yield-estimation/data-detail/[id]'],
    ['a waiting estimate opens the detail', { YieldFinalStatus: 0, YieldUpdatedBy: 3 }, 3, '/(drawer)/propose-yield-estimation/data-detail/[id]'],
    ['without a signed-in user the detail', { YieldFinalStatus: 3, YieldUpdatedBy: 3 }, undefined, '/(drawer)/propose-yield-estimation/data-detail/[id]'],
  ])('%s', (_label, fields, userId, pathname) => {
    expect(cardRoute('proposal', estimate(fields), 3, userId)).toEqual({ pathname, params: { id: '8', mode: 'optional' } });
  });

  // Status 3 and the matching user 2 would open the form in the proposal list; here the list alone
  // decides. Tab 0 gives the mandatory mode.
  it('names its mode by the tab, and opens the detail from the approval list whoever updated the estimate', () => {
    expect(cardRoute('approval', estimate({ YieldFinalStatus: 3, YieldUpdatedBy: 2 }), 0, 2)).toEqual({
      pathname: '/(drawer)/approval-yield-estimation/data-detail/[id]',
      params: { id: '8', mode: 'mandatory' },
    });
  });

  it('names the first approver still waiting', () => {
    const entries = [
      { ApprovalId: 1, ApprovalUserId: 1, ApprovalStatus: 1, ApprovalDate: null, ApprovalRemark: null, User: { UserId: 1, UserName: 'Ayu' } },
      { ApprovalId: 2, ApprovalUserId: 2, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, User: { UserId: 2, UserName: 'Budi' } },
    ];
    // Ayu's entry has status 1 and is passed over; Budi's has 0. Without Approvals the optional
    // chain ends in the dash.
    expect(waitingApprover(estimate({ Approvals: entries as Yield['Approvals'] }))).toBe('Budi');
    expect(waitingApprover(estimate({}))).toBe('-');
  });
});
