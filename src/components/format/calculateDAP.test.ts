/*
 * Checks the rounding of days around the half-day limits, on both sides of a fixed present, and
 * the handling of unreadable texts.
 */
import { calculateDAP, dapText } from './calculateDAP';

const NOW = Date.parse('2025-06-01T12:00:00Z');
const HOUR = 3_600_000;
/**
 * A negative count gives a time ahead of NOW.
 */
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

describe('calculateDAP', () => {
  it.each([
    ['12 hours ago', at(12), 1],
    ['11 h 59 min ago', new Date(NOW - 12 * HOUR + 60_000).toISOString(), 0],
    ['36 hours ago', at(36), 2],
    ['12 hours ahead (never -0)', at(-12), 0],
    ['13 hours ahead', at(-13), -1],
    ['36 hours ahead', at(-36), -1],
    ['37 hours ahead', at(-37), -2],
  ])('%s gives %s', (_name, createdAt, days) => {
    // `Object.is` tells 0 from -0: 12 hours ahead is -0.5 days, which `Math.round` turns into -0.
    expect(Object.is(calculateDAP(createdAt, NOW), days)).toBe(true);
  });

  it.each([[undefined], [null], [''], ['not a date']])('%j gives no figure and the field shows "-"', (createdAt) => {
    expect(calculateDAP(createdAt, NOW)).toBeUndefined();
    expect(dapText(createdAt, NOW)).toBe('-');
  });
});
