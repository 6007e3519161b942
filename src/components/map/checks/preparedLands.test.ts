/*
 * Tests how raw outlines become an indexed land set and how the crossing, inside and containment
 * checks query it. Lands sit on a small grid, and several cases place a land within the searched
 * box but outside the exact shape, so that the box search alone would give the wrong answer. Sets
 * are built once per suite and shared, as the checks only read them.
 */
import { at, rect, STEP } from '@test/helpers/mapLands';
import {
  checkDrawedAreaContainAnotherArea,
  checkDrawedAreaCrossAnotherArea,
  checkLineCrossSavedArea,
  isInsideLand,
  prepareLandSet,
  prepareRegisteredLands,
} from './preparedLands';

describe('prepareLandSet', () => {
  it('keeps the lands that have an edge, each with its position in the source list', () => {
    const set = prepareLandSet([rect(0, 0, 2, 2), [], undefined, [at(5, 5)], [at(6, 6), at(7, 7)], rect(8, 8, 9, 9)]);
    // Slots in `lands` and source positions drift apart once outlines are dropped: slot 1 holds
    // source position 4. Skipping a land goes by the source position, so it must survive the
    // filtering.
    expect(set.lands.map((land) => land.sourceIndex)).toEqual([0, 4, 5]);
    expect(set.lands.map((land) => land.polygon !== undefined)).toEqual([true, false, true]);
  });

  it('opens a closed ring and reads decimal text, leaving out unusable vertices', () => {
    const closed = [...rect(0, 0, 2, 2), at(0, 0)];
    // `north` becomes NaN and drops its whole vertex; the three that remain are still enough for a
    // polygon.
    const fromText = [
      { latitude: '-7', longitude: '110' },
      { latitude: 'north', longitude: '110.5' },
      { latitude: '-7', longitude: '110.001' },
      { latitude: '-6.999', longitude: '110.001' },
    ] as unknown as ReturnType<typeof rect>;
    const set = prepareLandSet([closed, fromText]);
    expect(set.lands[0].ring).toHaveLength(4);
    expect(set.lands[1].ring).toEqual([[-7, 110], [-7, 110.001], [-6.999, 110.001]]);
  });

  it('reads the outline of land records and skips records without one', () => {
    const set = prepareRegisteredLands([{ GrowerCoordinates: { Coordinates: rect(0, 0, 1, 1) } }, {}, { GrowerCoordinates: null }]);
    expect(set.lands).toHaveLength(1);
    expect(set.index).toBeDefined();
  });

  it('gives an empty set no index, and every check answers no', () => {
    const set = prepareLandSet([]);
    // Flatbush cannot be built for zero items, so the checks have to cope with a missing index.
    expect(set.index).toBeUndefined();
    expect(checkLineCrossSavedArea(at(0, 0), at(5, 5), set)).toBe(false);
    expect(isInsideLand(at(0, 0), set)).toBe(false);
    expect(checkDrawedAreaContainAnotherArea(rect(0, 0, 5, 5), set)).toBe(false);
  });
});

describe('checkLineCrossSavedArea', () => {
  const set = prepareLandSet([rect(0, 0, 4, 4), [at(10, 0), at(12, 0)]]);

  // The segment from (1, 1) to (3, 3) lies in the land's box yet meets no edge, so being inside is
  // not a crossing. The two-vertex land has a single edge and no closing one.
  it.each([
    { name: 'a segment through a land', a: at(-1, 2), b: at(5, 2), crosses: true },
    { name: 'a segment across the edge back to the first vertex', a: at(-1, 2), b: at(1, 2), crosses: true },
    { name: 'a segment across the first edge', a: at(2, -1), b: at(2, 1), crosses: true },
    { name: 'a segment ending on an edge', a: at(2, -3), b: at(2, 0), crosses: true },
    { name: 'a segment touching a vertex', a: at(6, 6), b: at(4, 4), crosses: true },
    { name: 'a segment across a land of two vertices', a: at(11, -1), b: at(11, 1), crosses: true },
    { name: 'a segment beside a land', a: at(5, -1), b: at(5, 5), crosses: false },
    { name: 'a segment inside a land', a: at(1, 1), b: at(3, 3), crosses: false },
  ])('$name: $crosses', ({ a, b, crosses }) => {
    expect(checkLineCrossSavedArea(a, b, set)).toBe(crosses);
  });

  it('leaves out the land at the skipped position', () => {
    // The same segment crosses this land in the first row above, so only the skip can turn the
    // answer to false.
    expect(checkLineCrossSavedArea(at(-1, 2), at(5, 2), set, 0)).toBe(false);
  });
});

describe('isInsideLand', () => {
  const set = prepareLandSet([rect(0, 0, 4, 4), rect(10, 10, 12, 12)]);

  // Both the box search and the polygon test must include the boundary for the point (4, 2) to
  // count as inside.
  it.each([
    { name: 'inside the first land', point: at(2, 2), inside: true },
    { name: 'inside the second land', point: at(11, 11), inside: true },
    { name: 'on an edge', point: at(4, 2), inside: true },
    { name: 'between the lands, inside their common box', point: at(7, 7), inside: false },
    { name: 'a hair outside an edge', point: { latitude: -7 + 2 * STEP, longitude: 110 + 4 * STEP + 1e-9 }, inside: false },
  ])('$name: $inside', ({ point, inside }) => {
    expect(isInsideLand(point, set)).toBe(inside);
  });
});

describe('the drawn polygon against a set of lands', () => {
  const set = prepareLandSet([rect(2, 2, 3, 3), rect(20, 0, 22, 2), [at(30, 30), at(31, 31)]]);

  it('finds a land wholly inside the drawn polygon', () => {
    expect(checkDrawedAreaContainAnotherArea(rect(0, 0, 5, 5), set)).toBe(true);
    // Position 0 is the only land within this square, so skipping it leaves nothing to contain.
    expect(checkDrawedAreaContainAnotherArea(rect(0, 0, 5, 5), set, 0)).toBe(false);
  });

  it('does not count a land whose box lies in the drawn box but which lies outside the polygon', () => {
    // An L around the land: its box holds the land, its area does not.
    const lShape = [at(0, 0), at(6, 0), at(6, 1), at(1, 1), at(1, 6), at(0, 6)];
    // The drawn box spans 0 to 6 and lets the land at 2 to 3 through, so the refusal has to come
    // from the exact polygon test.
    expect(checkDrawedAreaContainAnotherArea(lShape, set)).toBe(false);
  });

  it('never counts a land of two vertices as contained', () => {
    // The square's box encloses the line from (30, 30) to (31, 31); it is the missing polygon that
    // rules the land out.
    expect(checkDrawedAreaContainAnotherArea(rect(29, 29, 32, 32), set)).toBe(false);
  });

  it('tests the closing edge, from the last vertex back to the first, for crossings', () => {
    // The closing edge runs from (21, 4) down to (21, -1), through the second land.
    const outline = [at(21, -1), at(25, -1), at(25, 4), at(21, 4)];
    expect(checkDrawedAreaCrossAnotherArea(outline, set)).toBe(true);
    // The same four vertices, started one later: the closing edge now runs along y = -1, below the
    // land. The edge at x = 21 still passes through the land, but as an ordinary edge it is not
    // looked at by this check.
    expect(checkDrawedAreaCrossAnotherArea([at(25, -1), at(25, 4), at(21, 4), at(21, -1)], set)).toBe(false);
  });
});
