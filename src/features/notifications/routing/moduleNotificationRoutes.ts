/**
 * Where a notice leads once it is read: the list its record kind is handled
 * in, by module code. Where a kind has two lists, approvers open the one they
 * decide in and everybody else the one they propose or enter in.
 */

import { MODULE_CODE, type ModuleCode } from '@/core';

/** A list route, or the pair of an approvers' list and everybody else's. */
type NotificationTarget = string | { approver: string; other: string };

const PLANTING_PROPOSALS = { approver: '/(drawer)/propose-planting-approval', other: '/(drawer)/propose-planting' };

export const MODULE_NOTIFICATION_ROUTES: Readonly<Partial<Record<ModuleCode, NotificationTarget>>> = {
  [MODULE_CODE.SURVEY]: { approver: '/(drawer)/approve-survey', other: '/(drawer)/propose-survey-area' },
  [MODULE_CODE.GROWERLAND]: '/(drawer)/land-measurement-grower',
  [MODULE_CODE.ISOLATOR]: '/(drawer)/land-measurement-isolator',
  [MODULE_CODE.PLANTING]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_PROPOSE]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_PROPOSE_ISOLATION]: PLANTING_PROPOSALS,
  [MODULE_CODE.PLANTING_ISOLATION]: { approver: '/(drawer)/actual-planting-approval', other: '/(drawer)/actual-planting' },
  [MODULE_CODE.ISOLATION]: '/(drawer)/isolation-data',
  [MODULE_CODE.ISOLATION_CLOSING]: '/(drawer)/closing-isolation',
  [MODULE_CODE.VEGETATIF]: '/(drawer)/vegetative-phase-input',
  [MODULE_CODE.DETASSELING]: '/(drawer)/flowering-phase-input',
  [MODULE_CODE.FIRST_DETASSELING]: '/(drawer)/flowering-phase-input',
  [MODULE_CODE.MALECUT]: '/(drawer)/male-cutting-input',
  // Pest-and-disease observations are decided in their own list.
  [MODULE_CODE.PADO]: '/(drawer)/pest-and-disease-input',
  [MODULE_CODE.DISCARD]: { approver: '/(drawer)/discard/approval', other: '/(drawer)/discard/propose' },
  [MODULE_CODE.FDR]: '/(drawer)/field-record-card/fr-monitoring',
  [MODULE_CODE.YIELD]: { approver: '/(drawer)/approval-yield-estimation', other: '/(drawer)/propose-yield-estimation' },
  [MODULE_CODE.HR]: '/(drawer)/harvest/hgp',
  [MODULE_CODE.HGP]: { approver: '/(drawer)/harvest/fpp-verification', other: '/(drawer)/harvest/fpp' },
  [MODULE_CODE.HARVEST_PERIOD]: '/(drawer)/harvest/harvest-schedule',
};

/** The list a notice of this module code opens for this user, or nothing (VENDOR, PHASE, unknown, none). */
export function notificationRouteOf(moduleCode: string | null | undefined, approver: boolean): string | undefined {
  if (!moduleCode || !Object.hasOwn(MODULE_NOTIFICATION_ROUTES, moduleCode)) return undefined;
  const target = MODULE_NOTIFICATION_ROUTES[moduleCode as ModuleCode];
  if (target === undefined) return undefined;
  if (typeof target === 'string') return target;
  return approver ? target.approver : target.other;
}
