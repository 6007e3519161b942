/*
 * Holds the follow-up isolation part of the approval dialog: its blank values, its label and
 * message keys, its check and the record built from it. The date field names are listed once, and
 * the value and label types derive from that list, so a new date fails to compile until it has a
 * blank value, a label and a message. The check and the record builder share no state:
 * followUpBody does not validate, so a caller has to run addFloweringIsolationSchema first.
 */
import type { Detasseling, DetasselingIsolationBody } from '../api/detasselingRecords';

export const FOLLOW_UP_DATES = [
  'DetasselingIsolationSilkingFemaleSDate',
  'DetasselingIsolationDrySDate',
  'DetasselingIsolationMaleStartBreakSDate',
  'DetasselingIsolationMaleStartBreakEDate',
  'DetasselingIsolationBrokenSDate',
  'DetasselingIsolationBrokenEDate',
] as const;

export type FollowUpDate = (typeof FOLLOW_UP_DATES)[number];

/**
 * Dates are held as strings, with '' for not filled in. The nick has three states, so "not
 * answered" stays distinct from the answer '0'.
 */
export type FollowUpValues = { [field in FollowUpDate]: string } & { DetasselingIsolationNick: '' | '1' | '0' };

export const EMPTY_FOLLOW_UP: FollowUpValues = {
  DetasselingIsolationSilkingFemaleSDate: '',
  DetasselingIsolationDrySDate: '',
  DetasselingIsolationMaleStartBreakSDate: '',
  DetasselingIsolationMaleStartBreakEDate: '',
  DetasselingIsolationBrokenSDate: '',
  DetasselingIsolationBrokenEDate: '',
  DetasselingIsolationNick: '',
};

/** The label of each follow-up field: a key, or a figure before a key. */
export const FOLLOW_UP_LABELS: Record<FollowUpDate, { key: string; prefix?: string }> = {
  DetasselingIsolationSilkingFemaleSDate: { key: 'DETASSELING.female-silking', prefix: '5% ' },
  DetasselingIsolationDrySDate: { key: 'COMMON.dry', prefix: '95% ' },
  DetasselingIsolationMaleStartBreakSDate: { key: 'VEGETATIF.male-tassel-shedding-start-date' },
  DetasselingIsolationMaleStartBreakEDate: { key: 'VEGETATIF.male-tassel-shedding-end-date' },
  DetasselingIsolationBrokenSDate: { key: 'VEGETATIF.isolation-tassel-shedding-start-date' },
  DetasselingIsolationBrokenEDate: { key: 'VEGETATIF.isolation-tassel-shedding-end-date' },
};

/**
 * The extra key followUpIsolation belongs to the yes/no question itself, which is not part of
 * FollowUpValues.
 */
export const FOLLOW_UP_MESSAGES: Record<keyof FollowUpValues | 'followUpIsolation', string> = {
  followUpIsolation: 'DETASSELING.follow-up-isolation-required',
  DetasselingIsolationSilkingFemaleSDate: 'DETASSELING.female-silking-date-required',
  DetasselingIsolationDrySDate: 'DETASSELING.dry-date-required',
  DetasselingIsolationMaleStartBreakSDate: 'DETASSELING.male-tassel-shedding-start-date-required',
  DetasselingIsolationMaleStartBreakEDate: 'DETASSELING.male-tassel-shedding-end-date-required',
  DetasselingIsolationBrokenSDate: 'DETASSELING.isolator-tassel-shedding-start-date-required',
  DetasselingIsolationBrokenEDate: 'DETASSELING.isolator-tassel-shedding-end-date-required',
  DetasselingIsolationNick: 'DETASSELING.isolation-nick-required',
};

export type FollowUpAnswer = '' | '1' | '0';

/**
 * The rules of the approval dialog (`addFloweringIsolationSchema`): the
 * follow-up question must be answered where it is asked, and with "1" every
 * date and the nick are needed. Gives the failing fields with their messages.
 */
export function addFloweringIsolationSchema(
  asked: boolean,
  answer: FollowUpAnswer,
  values: FollowUpValues,
): Partial<Record<keyof typeof FOLLOW_UP_MESSAGES, string>> {
  // An empty result means the dialog passes. The order matters: an unasked question must pass even
  // though its answer is still ''.
  if (!asked) return {};
  if (answer === '') return { followUpIsolation: FOLLOW_UP_MESSAGES.followUpIsolation };
  if (answer !== '1') return {};
  const failing: Partial<Record<keyof typeof FOLLOW_UP_MESSAGES, string>> = {};
  // Only the exact '' fails, so a nick of '0' counts as answered. With answer '1' and just the dry
  // date blank, the result is { DetasselingIsolationDrySDate: 'DETASSELING.dry-date-required' }.
  for (const field of Object.keys(values) as (keyof FollowUpValues)[]) {
    if (values[field] === '') failing[field] = FOLLOW_UP_MESSAGES[field];
  }
  return failing;
}

/** The follow-up record of the approved last phase, in the server's order. */
export function followUpBody(values: FollowUpValues, last: Detasseling): DetasselingIsolationBody {
  // The spread has to come first so that the nick below overrides it: a blank nick is sent as '0',
  // never as ''. The farm id comes from the nested Farm when it has one, else from FdetaFarmId.
  return {
    ...values,
    DetasselingIsolationNick: values.DetasselingIsolationNick === '1' ? '1' : '0',
    DetasselingIsolationParentId: last.DetasselingId,
    DetasselingIsolationFarmId: Number(last.Fdetasseling?.Farm?.FarmId ?? last.Fdetasseling?.FdetaFarmId),
  };
}
