import { distance } from '@turf/distance';

/** The truck's assumed speed, in km per hour. */
const TRUCK_SPEED_KMH = 80;

/** A point as longitude, then latitude, in decimal degrees. */
export type LngLat = readonly [number, number];

/**
 * The arrival of a truck leaving at `departure` from `start` for `end`: the
 * great-circle distance at 80 km/h, rounded up to the whole minute.
 */
export function estimateArrival(start: LngLat, end: LngLat, departure: Date): Date {
  const km = distance([start[0], start[1]], [end[0], end[1]], { units: 'kilometers' });
  const minutes = Math.ceil((km / TRUCK_SPEED_KMH) * 60);
  return new Date(departure.getTime() + minutes * 60_000);
}

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * A point from two stored coordinates; none when either is missing or
 * unreadable, or both are 0 (a place never located), so no estimate starts or
 * ends at (0, 0).
 */
export function pointOf(lat: unknown, lng: unknown): LngLat | undefined {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0)) return undefined;
  return [longitude, latitude];
}

/** The local moment of the date's calendar day at the time's hours, minutes and seconds; none without both. */
export function departureOf(date: Date | null | undefined, time: Date | null | undefined): Date | undefined {
  if (!date || !time || Number.isNaN(date.getTime()) || Number.isNaN(time.getTime())) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes(), time.getSeconds());
}
