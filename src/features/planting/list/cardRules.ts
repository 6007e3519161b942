import { APPROVAL_STATUS, PLANTING_STAGES } from '@/core';
import type { Translate } from '@/components/hooks';
import type { AppTheme } from '@/components/theme';
import { ACTUAL_PLANTING_PATHS } from '@/features/actual-planting/actualPlantingPaths';
import { PROPOSAL_PATHS } from '@/features/propose-planting/proposePlantingPaths';

import type { Planting } from '../api/types';

/** The codes of a planting's `PlantingFinalStatus`, as the cards name them. */
export const PlantingFinalStatus = {
  WAITING: APPROVAL_STATUS.WAITING,
  APPROVE: APPROVAL_STATUS.APPROVED,
  REJECT: APPROVAL_STATUS.REJECTED,
  SENTBACK: APPROVAL_STATUS.SENTBACK,
} as const;

export interface CardChip {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** The status chip of a card; any code outside 0 to 3 reads as waiting. */
export function plantingStatusChip(status: number | null | undefined, theme: AppTheme, translate: Translate): CardChip {
  const { colors } = theme;
  switch (Number(status)) {
    case PlantingFinalStatus.APPROVE:
      return { text: translate('COMMON.approved'), backgroundColor: colors.successContainer, textColor: colors.primary };
    case PlantingFinalStatus.REJECT:
      return { text: translate('COMMON.rejected'), backgroundColor: colors.errorContainer, textColor: colors.error };
    case PlantingFinalStatus.SENTBACK:
      return { text: translate('COMMON.sent-back'), backgroundColor: colors.cautionContainer, textColor: colors.caution };
    default:
      return { text: translate('COMMON.waiting'), backgroundColor: colors.infoContainer, textColor: colors.info };
  }
}

/** The stage whose grower lines a list screen shows, by its path; every line elsewhere. */
const STAGE_OF_PATH: Record<string, number> = {
  [PROPOSAL_PATHS.listPathname]: PLANTING_STAGES.PROPOSE,
  [ACTUAL_PLANTING_PATHS.listPathname]: PLANTING_STAGES.ACTUAL,
};

/** The path as the router gives it, with the route groups ("(drawer)") left out. */
const withoutGroups = (path: string): string => path.replace(/\/\([^/]+\)(?=\/|$)/g, '') || '/';

/** The names of the block's growers the card lists on the screen of `pathname`. */
export function growerNamesOnPath(planting: Planting, pathname: string): string {
  const stage = STAGE_OF_PATH[withoutGroups(pathname)];
  const lines = planting.Farm?.GrowerDetails ?? [];
  return lines
    .filter((line) => stage === undefined || line.FarmDetailPlantingStage === stage)
    .map((line) => line.Grower?.GrowerName ?? '-')
    .join(', ');
}

/** The approver the planting waits for: the first waiting entry's user. */
export function waitingApproverName(planting: Planting): string {
  const entry = planting.Approvals?.find((approval) => Number(approval.ApprovalStatus) === APPROVAL_STATUS.WAITING);
  return entry?.User?.UserName ?? '-';
}
