/** What the silo sheet shows and offers for a silo's status, and its countdown. */
import { STORAGESTATUS } from '../storage/storageStatus';

export type SiloAction = 'proposeCoh' | 'conditioning' | 'endConditioning' | 'startShelling';

/** The sheet's buttons by status, with their labels; other statuses offer none. */
export const SILO_ACTIONS: Partial<Record<number, readonly { action: SiloAction; label: string }[]>> = {
  [STORAGESTATUS.EMPTY]: [{ action: 'proposeCoh', label: 'PHO.propose-coh' }],
  [STORAGESTATUS.ONFILLING]: [{ action: 'conditioning', label: 'PHO.conditioning' }],
  [STORAGESTATUS.SHELLING90]: [{ action: 'endConditioning', label: 'PHO.end-conditioning' }],
  [STORAGESTATUS.PROPOSE]: [{ action: 'startShelling', label: 'PHO.start-shelling' }],
};

/** Statuses whose information shows the shelling times and the countdown. */
export const isShellingStatus = (status: number | undefined): boolean =>
  status === STORAGESTATUS.SHELLING || status === STORAGESTATUS.SHELLING90;

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time left until `end` (milliseconds), or undefined once it is up or when there is no end. */
export function remainingTime(end: number, now: number): RemainingTime | undefined {
  const left = end - now;
  if (!(left > 0)) return undefined;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / MINUTE) % 60,
    seconds: Math.floor(left / SECOND) % 60,
  };
}
