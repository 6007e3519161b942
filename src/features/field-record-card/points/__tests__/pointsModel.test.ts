/*
 * Checks the pure functions that turn score records into table text, give a cell its tone, and
 * label and group officers. Two builders supply the record shapes `pointLine` tells apart:
 * averages for an officer, totals for a grower. Each case passes its own input straight to the
 * function, so no state or order links the tests.
 */
import type { FrcGrowerPoint, FrcOfficerPoint } from '../../api/frcRecords';
import { cellTone, groupByInitial, OTHER_GROUP, pointLine, positionLabel } from '../pointsModel';

const officer = (avgDiciplinePoint: number | string, avgQtyPoint: number | string): FrcOfficerPoint =>
  ({
    User: { UserId: 7, UserName: 'Agus', Position: { PositionCode: 'SFA' } },
    sumGrower: 3,
    avgDiciplinePoint,
    avgQtyPoint,
    '%DiciplinePoint': `${avgDiciplinePoint}%`,
    '%QtyPoint': `${avgQtyPoint}%`,
  }) as FrcOfficerPoint;

/**
 * Both achievements stay fixed whatever totals are passed, one a number and one a text, so a line
 * can be seen to copy them rather than compute them.
 */
const grower = (totalDiciplinePoint: number, totalQtyPoint: number): FrcGrowerPoint => ({
  Grower: { GrowerId: 1, GrowerName: 'Daniel', GrowerCode: 'G-1', FarmId: 2, FarmName: 'BLK-001' },
  totalDiciplinePoint,
  totalQtyPoint,
  '%DiciplinePoint': 85,
  '%QtyPoint': '70%',
});

describe('a points line', () => {
  it('totals an officer as the mean of discipline and quantity', () => {
    expect(pointLine(officer(90, 75))).toEqual({
      name: 'Agus',
      third: '3',
      discipline: { actual: '90', achievement: '90%' },
      quantity: { actual: '75', achievement: '75%' },
      total: { actual: '82.5', achievement: '82.5%' },
    });
  });

  it('reads a grower\'s totals and block, and shows the server\'s achievement texts as they come', () => {
    const line = pointLine(grower(85, 70));
    expect(line).toMatchObject({ name: 'Daniel', third: 'BLK-001', total: { actual: '77.5', achievement: '77.5%' } });
    expect(line.discipline.achievement).toBe('85');
  });

  // Text scores must become numbers before they are added: '80.5' and '79.5' give 160 / 2 = 80,
  // where joined texts would give no number.
  it.each([
    [77.666666, 77.666666, '77.66667'],
    ['80.5', '79.5', '80'],
    [90, 60.123, '75.0615'],
  ])('rounds only the total it shows: %p and %p give %p', (discipline, quantity, total) => {
    expect(pointLine(officer(discipline, quantity)).total).toEqual({ actual: total, achievement: `${total}%` });
  });

  it('keeps the whole line when a value is missing, and totals nothing from it', () => {
    // The spread keeps '%QtyPoint' at '75%'; only the actual quantity is lost, and the total needs
    // both actual scores.
    const line = pointLine({ ...officer(90, 75), avgQtyPoint: undefined as never, User: undefined as never });
    expect(line).toMatchObject({ name: '-', quantity: { actual: '-' }, total: { actual: '-', achievement: '-' } });
  });
});

describe('the colour of a cell', () => {
  // 'abc%' becomes NaN, which fails both thresholds and so falls through to poor.
  it.each([
    ['100%', 'good'],
    ['80%', 'good'],
    ['79.99%', 'fair'],
    ['60%', 'fair'],
    ['59.99%', 'poor'],
    ['abc%', 'poor'],
    ['%', 'poor'],
    ['90', undefined],
    ['10', undefined],
  ])('%p is %p', (text, tone) => {
    expect(cellTone(text)).toBe(tone);
  });
});

describe('the officers\' position label and groups', () => {
  it('takes the first position code, "Subordinates" without one, and an empty code as it is', () => {
    expect(positionLabel([{}, { Position: { PositionCode: 'SFA' } }, { Position: { PositionCode: 'FA' } }])).toBe('SFA');
    // The search stops at the first officer with a position object, even if its code is null, so
    // 'FA' is never reached.
    expect(positionLabel([{ Position: { PositionCode: null } }, { Position: { PositionCode: 'FA' } }])).toBe('Subordinates');
    expect(positionLabel([undefined, {}])).toBe('Subordinates');
    expect(positionLabel([{ Position: { PositionCode: '' } }])).toBe('');
  });

  it('groups by initial in any case, A to Z, and puts every other first character under a last "#"', () => {
    const users = ['budi', 'Agus', '2nd Officer', 'Bayu', 'Élan', ' Space', 'andi'].map((UserName) => ({ UserName }));
    // Items keep their input order within a group, hence 'budi' before 'Bayu'.
    expect(groupByInitial(users, (user) => user.UserName).map(({ letter, items }) => [letter, items.map((user) => user.UserName)])).toEqual([
      ['A', ['Agus', 'andi']],
      ['B', ['budi', 'Bayu']],
      [OTHER_GROUP, ['2nd Officer', 'Élan', ' Space']],
    ]);
    expect(groupByInitial([], () => 'A')).toEqual([]);
  });
});
