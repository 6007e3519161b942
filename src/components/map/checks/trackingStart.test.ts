/*
 * Exercises the decision whether tracking may begin at a device position, with flat land squares
 * instead of real coordinates. The cases follow the checks in the order the code makes them: a
 * missing position, land sets still loading, then a position inside a land. Each refusal must
 * carry its own notice, while a permitted start carries none.
 */
import { at, landsToCheck, rect, type LandsFixture } from '@test/helpers/mapLands';
import { LAND_CHECK_NOTICES } from './notices';
import { checkTrackingStart } from './trackingStart';

/**
 * The three squares are 4 wide with gaps of 6 between them, so a position can be inside one land
 * at most, and (7, 7) is outside them all.
 */
const pendingArea = rect(0, 0, 4, 4);
const growerLand = rect(10, 0, 14, 4);
const isolatorLand = rect(20, 0, 24, 4);

describe('checkTrackingStart', () => {
  it.each([
    { name: 'outside every land', position: at(7, 7), lands: { pending: [pendingArea], growers: [growerLand] } },
    { name: 'with no lands at all', position: at(7, 7), lands: {} },
    { name: 'inside the pending area being re-edited', position: at(2, 2), lands: { pending: [pendingArea], reEditedIndex: 0 } },
  ] as { name: string; position: ReturnType<typeof at>; lands: LandsFixture }[])('starts $name', ({ position, lands }) => {
    expect(checkTrackingStart(position, landsToCheck(lands))).toEqual({ outcome: 'start' });
  });

  it.each([
    { name: 'inside a pending area while registered lands exist', position: at(2, 2) },
    { name: 'inside a registered grower land while pending areas exist', position: at(12, 2) },
    { name: 'inside a registered isolator land', position: at(22, 2) },
    { name: 'on the edge of a registered grower land', position: at(10, 2) },
  ])('refuses to start $name', ({ position }) => {
    const lands = landsToCheck({ pending: [pendingArea], growers: [growerLand], isolators: [isolatorLand] });
    expect(checkTrackingStart(position, lands)).toEqual({
      outcome: 'insideLand',
      notice: LAND_CHECK_NOTICES.startInsideArea,
    });
  });

  it('refuses to start without a device position', () => {
    expect(checkTrackingStart(undefined, landsToCheck())).toEqual({
      outcome: 'noPosition',
      notice: LAND_CHECK_NOTICES.noPosition,
    });
  });

  // (7, 7) starts when there are no lands, so the loading isolator set alone causes this refusal.
  it('does not start while the registered lands are loading', () => {
    expect(checkTrackingStart(at(7, 7), landsToCheck({ isolators: 'loading' }))).toEqual({
      outcome: 'notReady',
      notice: LAND_CHECK_NOTICES.landsLoading,
    });
  });
});
