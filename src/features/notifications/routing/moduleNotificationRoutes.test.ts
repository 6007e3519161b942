/*
 * Checks the lookup from a notice's module code to the list it opens, once as an approver and once
 * as another user. The expected paths are written out in full, so a change to a feature's path
 * constant shows up here as well.
 */
import { notificationRouteOf } from './moduleNotificationRoutes';

describe('the list a notice leads to', () => {
  // A kind with a single list repeats its path in both columns. "toString" guards the own-property
  // check: a plain lookup would find the method every object inherits and take it for a target.
  it.each([
    // code, approver's list, other users' list
    ['SURVEY_AREA', '/(drawer)/approve-survey', '/(drawer)/propose-survey-area'],
    ['DISCARD', '/(drawer)/discard/approval', '/(drawer)/discard/propose'],
    ['YIELD', '/(drawer)/approval-yield-estimation', '/(drawer)/propose-yield-estimation'],
    ['HGP', '/(drawer)/harvest/fpp-verification', '/(drawer)/harvest/fpp'],
    ['PLANTING_PROPOSE_ISOLATION', '/(drawer)/propose-planting-approval', '/(drawer)/propose-planting'],
    ['PLANTING_ISOLATION', '/(drawer)/actual-planting-approval', '/(drawer)/actual-planting'],
    ['GROWER_LAND', '/(drawer)/land-measurement-grower', '/(drawer)/land-measurement-grower'],
    ['FIRST_DETASSELING', '/(drawer)/flowering-phase-input', '/(drawer)/flowering-phase-input'],
    ['FDR', '/(drawer)/field-record-card/fr-monitoring', '/(drawer)/field-record-card/fr-monitoring'],
    // Pest-and-disease observations are decided in their own list, for every user.
    ['PADO', '/(drawer)/pest-and-disease-input', '/(drawer)/pest-and-disease-input'],
    ['VENDOR', undefined, undefined],
    ['PHASE', undefined, undefined],
    ['PLANTINGS', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
  ])('%p: approvers open %p, others %p', (code, approverRoute, otherRoute) => {
    // Both roles are tested for each code, so swapping the two lists of a pair fails.
    expect(notificationRouteOf(code, true)).toBe(approverRoute);
    expect(notificationRouteOf(code, false)).toBe(otherRoute);
  });
});
