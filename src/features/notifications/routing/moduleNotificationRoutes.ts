/**
 * Where a notice leads once it is read: the list its record kind is handled
 * in, by module code. Where a kind has two lists, approvers open the one they
 * decide in and everybody else the one they propose or enter in.
 */

import type { Href } from 'expo-router';

import { MODULE_CODE, type ModuleCode } from '@/core';
import { ACTUAL_PLANTING_PATHS } from '@/features/actual-planting/actualPlantingPaths';
import { DISCARD_PATHS } from '@/features/discard/discardPaths';
import { FR_MONITORING_PATHS } from '@/features/field-record-card/fieldRecordCardPaths';
import { HARVEST_PATHS } from '@/features/harvest/harvestPaths';
import { CLOSING_PATHS, ISOLATION_PATHS } from '@/features/isolation/isolationPaths';
import { LAND_PATHS } from '@/features/land/landPaths';
import { MALECUT_PATHS } from '@/features/male-cutting/maleCuttingPaths';
import { PADO_PATHS } from '@/features/pest-and-disease/pestAndDiseasePaths';
import { FLOWERING_PATHS, VEGETATIVE_PATHS } from '@/features/phase-inspection/phaseInspectionPaths';
import { PLANTING_PATHS } from '@/features/planting/plantingPaths';
import { PROPOSAL_PATHS } from '@/features/propose-planting/proposePlantingPaths';
import { SURVEY_AREA_PATHS } from '@/features/survey-area/surveyAreaPaths';
import { YIELD_PATHS } from '@/features/yield-estimation/yieldEstimationPaths';

/** One list for every user, or the pair of an approvers' list and everybody else's. */
type NotificationTarget = { everyone: Href } | { approver: Href; other: Href };

const PLANTING_PROPOSALS = { approver: PLANTING_PATHS.proposalApprovalList, other: PROPOSAL_PATHS.list };

const MODULE_NOTIFICATION_ROUTES: Readonly<Partial<Record<ModuleCode, NotificationTarget>>> = {
  [MODULE_CODE.SURVEY]: { approver: SURVEY_AREA_PATHS.approve, other: SURVEY_AREA_PATHS.propose },
  [MODULE_CODE.GROWERLAND]: { everyone: LAND_PATHS.list('grower') },
  [MODULE_CODE.ISOLATOR]: { everyone: LAND_PATHS.list('isolator') },
  [MODULE_CODE.PLANTING]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_PROPOSE]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_PROPOSE_ISOLATION]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_ISOLATION]: { approver: PLANTING_PATHS.actualApprovalList, other: ACTUAL_PLANTING_PATHS.list },
  [MODULE_CODE.ISOLATION]: { everyone: ISOLATION_PATHS.list },
  [MODULE_CODE.ISOLATION_CLOSING]: { everyone: CLOSING_PATHS.list },
  [MODULE_CODE.VEGETATIF]: { everyone: VEGETATIVE_PATHS.list },
  [MODULE_CODE.DETASSELING]: { everyone: FLOWERING_PATHS.list },
  [MODULE_CODE.FIRST_DETASSELING]: { everyone: FLOWERING_PATHS.list },
  [MODULE_CODE.MALECUT]: { everyone: MALECUT_PATHS.list },
  // Pest-and-disease observations are decided in their own list.
  [MODULE_CODE.PADO]: { everyone: PADO_PATHS.list },
  [MODULE_CODE.DISCARD]: { approver: DISCARD_PATHS.approvalList, other: DISCARD_PATHS.history },
  [MODULE_CODE.FDR]: { everyone: FR_MONITORING_PATHS.list },
  [MODULE_CODE.YIELD]: { approver: YIELD_PATHS.approvalList, other: YIELD_PATHS.proposalList },
  [MODULE_CODE.HR]: { everyone: HARVEST_PATHS.recordList },
  [MODULE_CODE.HGP]: { approver: HARVEST_PATHS.verificationList, other: HARVEST_PATHS.deliveryList },
  [MODULE_CODE.HARVEST_PERIOD]: { everyone: HARVEST_PATHS.schedule },
};

/** The list a notice of this module code opens for this user, or nothing (VENDOR, PHASE, unknown, none). */
export function notificationRouteOf(moduleCode: string | null | undefined, approver: boolean): Href | undefined {
  if (!moduleCode || !Object.hasOwn(MODULE_NOTIFICATION_ROUTES, moduleCode)) return undefined;
  const target = MODULE_NOTIFICATION_ROUTES[moduleCode as ModuleCode];
  if (target === undefined) return undefined;
  if ('everyone' in target) return target.everyone;
  if (approver) return target.approver;
  return target.other;
}
