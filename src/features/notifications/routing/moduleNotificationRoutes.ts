/**
 * Where a notice leads once it is read: the list its record kind is handled
 * in, by module code. Where a kind has two lists, approvers open the one they
 * decide in and everybody else the one they propose or enter in.
 */

/** A list route, or the pair of an approvers' list and everybody else's. */
type NotificationTarget = string | { approver: string; other: string };

const PLANTING_PROPOSALS = { approver: '/(drawer)/propose-planting-approval', other: '/(drawer)/propose-planting' };

export const MODULE_NOTIFICATION_ROUTES: Readonly<Record<string, NotificationTarget>> = {
  SURVEY_AREA: { approver: '/(drawer)/approve-survey', other: '/(drawer)/propose-survey-area' },
  GROWER_LAND: '/(drawer)/land-measurement-grower',
  ISOLATOR: '/(drawer)/land-measurement-isolator',
  PLANT: PLANTING_PROPOSALS,
  PLANTING_PROPOSE: PLANTING_PROPOSALS,
  PLANTING_PROPOSE_ISOLATION: PLANTING_PROPOSALS,
  PLANTING_ISOLATION: { approver: '/(drawer)/actual-planting-approval', other: '/(drawer)/actual-planting' },
  ISOLATION: '/(drawer)/isolation-data',
  ISOLATION_CLOSING: '/(drawer)/closing-isolation',
  VEGETATIF: '/(drawer)/vegetative-phase-input',
  DETASSELING: '/(drawer)/flowering-phase-input',
  FIRST_DETASSELING: '/(drawer)/flowering-phase-input',
  MALECUT: '/(drawer)/male-cutting-input',
  // Pest-and-disease observations are decided in their own list.
  PADO: '/(drawer)/pest-and-disease-input',
  DISCARD: { approver: '/(drawer)/discard/approval', other: '/(drawer)/discard/propose' },
  FDR: '/(drawer)/field-record-card/fr-monitoring',
  YIELD: { approver: '/(drawer)/approval-yield-estimation', other: '/(drawer)/propose-yield-estimation' },
  HR: '/(drawer)/harvest/hgp',
  HGP: { approver: '/(drawer)/harvest/fpp-verification', other: '/(drawer)/harvest/fpp' },
  HARVEST_PERIOD: '/(drawer)/harvest/harvest-schedule',
};

/** The list a notice of this module code opens for this user, or nothing (VENDOR, PHASE, unknown, none). */
export function notificationRouteOf(moduleCode: string | null | undefined, approver: boolean): string | undefined {
  if (!moduleCode || !Object.hasOwn(MODULE_NOTIFICATION_ROUTES, moduleCode)) return undefined;
  const target = MODULE_NOTIFICATION_ROUTES[moduleCode];
  if (typeof target === 'string') return target;
  return approver ? target.approver : target.other;
}
