import type { Href } from 'expo-router';

const FORM = '/(drawer)/grower-leader/form';

/** The leader list and its form: a new leader, or the leader `GrowerLeaderId`. */
export const GROWER_LEADER_PATHS = {
  list: '/(drawer)/grower-leader',
  newForm: FORM,
  form: (growerLeaderId: number): Href => ({ pathname: FORM, params: { GrowerLeaderId: String(growerLeaderId) } }),
} as const;
