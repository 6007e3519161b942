/*
 * Checks the planting card's rules as plain functions, without rendering: the status chip, the
 * growers named for a screen path and the approver shown as waiting. The last two share one
 * planting fixture.
 */
import { defaultTheme } from '@/components/theme';

import type { Planting } from '../api/types';

import { growerNamesOnPath, plantingStatusChip, waitingApproverName } from './cardRules';

/**
 * Returns the key itself, so the expected chip texts are translation keys.
 */
const translate = (key: string) => key;
const { colors } = defaultTheme;

describe('the card chip', () => {
  // The last two rows pin the fallback: an unknown code (7) and a missing status both read as
  // waiting.
  it.each([
    [0, 'COMMON.waiting', colors.infoContainer, colors.info],
    [1, 'COMMON.approved', colors.successContainer, colors.primary],
    [2, 'COMMON.rejected', colors.errorContainer, colors.error],
    [3, 'COMMON.sent-back', colors.cautionContainer, colors.caution],
    [7, 'COMMON.waiting', colors.infoContainer, colors.info],
    [undefined, 'COMMON.waiting', colors.infoContainer, colors.info],
  ])('status %p reads %s', (status, text, backgroundColor, textColor) => {
    expect(plantingStatusChip(status, defaultTheme, translate)).toEqual({ text, backgroundColor, textColor });
  });
});

describe("the card's growers and approver", () => {
  // Without a name the line has no `Grower` at all, which the card shows as "-".
  const line = (FarmDetailId: number, stage: 1 | 2, GrowerName?: string) => ({
    FarmDetailId,
    FarmDetailFarmId: 1,
    FarmDetailGrowerId: FarmDetailId,
    FarmDetailPlantingStage: stage,
    Grower: GrowerName === undefined ? undefined : { GrowerId: FarmDetailId, GrowerName },
  });
  const planting = {
    PlantingId: 1,
    PlantingStage: 1,
    PlantingFinalStatus: 0,
    PlantingFarmId: 1,
    Farm: { FarmId: 1, FarmName: 'BLK-001', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, GrowerDetails: [line(1, 1, 'Slamet'), line(2, 1), line(3, 2, 'Sri')] },
    Approvals: [
      { ApprovalId: 1, ApprovalUserId: 1, ApprovalStatus: 1, ApprovalDate: null, ApprovalRemark: null, User: { UserId: 1, UserName: 'Ayu' } },
      { ApprovalId: 2, ApprovalUserId: 2, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, User: { UserId: 2, UserName: 'Budi' } },
    ],
  } as Planting;

  // The proposal list keeps the stage 1 lines (1 and 2) and the actual list the stage 2 line (3).
  // The approval and detail paths begin with the same words yet name all three growers, so a plain
  // prefix match would fail here.
  it.each([
    ['/propose-planting', 'Slamet, -'],
    ['/(drawer)/propose-planting', 'Slamet, -'],
    ['/actual-planting', 'Sri'],
    ['/propose-planting-approval', 'Slamet, -, Sri'],
    ['/actual-planting/detail/3', 'Slamet, -, Sri'],
  ])('on %s lists %p', (path, names) => {
    expect(growerNamesOnPath(planting, path)).toBe(names);
  });

  // Ayu comes first but has status 1, so the search passes on to Budi, whose status is 0.
  it('names the first approver still waiting, "-" when none waits', () => {
    expect(waitingApproverName(planting)).toBe('Budi');
    expect(waitingApproverName({ ...planting, Approvals: [] })).toBe('-');
  });
});
