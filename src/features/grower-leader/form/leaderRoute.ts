import { parseRecordId } from '@/core';

/** What the form's route names: a new leader, an existing one, or an id that names none. */
export type LeaderRoute = { kind: 'new' } | { kind: 'existing'; growerLeaderId: number } | { kind: 'invalid' };

/** The form's mode comes from the route, so a leader still loading can never be saved as a new one. */
export function leaderRouteOf(param: string | string[] | undefined): LeaderRoute {
  if (param === undefined || param === '') return { kind: 'new' };
  const growerLeaderId = parseRecordId(param);
  return growerLeaderId === undefined ? { kind: 'invalid' } : { kind: 'existing', growerLeaderId };
}
