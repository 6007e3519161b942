/*
 * Pins the arithmetic from stored coordinates and a picked date and time to an arrival.
 */
import { departureOf, estimateArrival, pointOf } from './arrivalEstimate';

/**
 * A date-time text without an offset is read as local time, which matches the local getters in
 * `departureOf`.
 */
const at = (text: string) => new Date(text);
/** Degrees of longitude along the equator for a distance, on the library's sphere (radius 6371.0088 km). */
const eastBy = (km: number) => (km / (6371.0088 * Math.PI)) * 180;

describe('the arrival estimate', () => {
  // Points are longitude first. 111.19 km at 80 km/h is 83.4 minutes, rounded up to 84, hence
  // 07:24. The distances sit just under 40 and 60 km because a hair over would round up to one
  // more minute.
  it.each([
    ['the same point', [112, -7.8], [112, -7.8], '2025-03-21T06:00:00', '2025-03-21T06:00:00'],
    ['(0,0) to (0,1), 111.19 km', [0, 0], [1, 0], '2025-03-21T06:00:00', '2025-03-21T07:24:00'],
    ['40 km (a hair under, as floating point allows): 30 minutes', [0, 0], [eastBy(39.999), 0], '2025-03-21T06:00:00', '2025-03-21T06:30:00'],
    ['45 minutes from 23:30: the next day', [0, 0], [eastBy(59.999), 0], '2025-03-21T23:30:00', '2025-03-22T00:15:00'],
  ] as const)('%s', (_, start, end, departure, arrival) => {
    expect(estimateArrival(start, end, at(departure))).toEqual(at(arrival));
  });

  // Arguments go in latitude first and come out longitude first. One zero is a valid coordinate;
  // two zeros are not.
  it.each([
    ['1', '0', [0, 1]],
    ['-7.8166', '112.0119', [112.0119, -7.8166]],
    ['0', '0', undefined],
    ['', '112', undefined],
    [null, null, undefined],
    ['north', '1', undefined],
  ])('reads (%p, %p) as %p', (lat, lng, point) => {
    expect(pointOf(lat, lng)).toEqual(point);
  });

  it('takes the day of the date and the time of day of the time', () => {
    expect(departureOf(at('2025-03-21T18:45:00'), at('2024-01-01T06:00:00'))).toEqual(at('2025-03-21T06:00:00'));
    expect(departureOf(null, at('2024-01-01T06:00:00'))).toBeUndefined();
  });
});
