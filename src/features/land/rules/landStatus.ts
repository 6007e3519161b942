/**
 * The officer's verdict on a measured grower land. A numeric enum maps both
 * ways: `LAND_STATUS.DOUBTFUL` is 2 and `LAND_STATUS[2]` is "DOUBTFUL". The
 * server keeps the code as `GrowerFinalStatus`; forms hold it as text ("2").
 */
export enum LAND_STATUS {
  ACCEPTED = 1,
  DOUBTFUL = 2,
  REJECTED = 3,
  OTHER_COMMODITIES = 4,
}

/** Translation key of each status's label. */
const LAND_STATUS_LABELS: Readonly<Record<LAND_STATUS, string>> = {
  [LAND_STATUS.ACCEPTED]: 'AREA_MEASUREMENT.accepted',
  [LAND_STATUS.DOUBTFUL]: 'AREA_MEASUREMENT.doubtful',
  [LAND_STATUS.REJECTED]: 'COMMON.rejected',
  [LAND_STATUS.OTHER_COMMODITIES]: 'AREA_MEASUREMENT.other-commodities',
};

/** The codes in the order pickers offer them. */
const LAND_STATUS_CODES: readonly LAND_STATUS[] = [
  LAND_STATUS.ACCEPTED,
  LAND_STATUS.DOUBTFUL,
  LAND_STATUS.REJECTED,
  LAND_STATUS.OTHER_COMMODITIES,
];

/** Statuses whose verdict needs the officer's remark. */
export const LAND_STATUSES_NEEDING_REMARK: readonly LAND_STATUS[] = [LAND_STATUS.DOUBTFUL, LAND_STATUS.REJECTED];

/** The status picker's options: the label key and the code as text, in code order. */
export const LAND_STATUS_OPTIONS: readonly { label: string; value: string }[] = LAND_STATUS_CODES.map((code) => ({
  label: LAND_STATUS_LABELS[code],
  value: String(code),
}));

/**
 * The status of a code as the server sends it (a number) or a form holds it
 * (text "1".."4"); undefined for anything else, so a screen can show its own
 * text for a land without a known status.
 */
export function toLandStatus(code: unknown): LAND_STATUS | undefined {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return LAND_STATUS_CODES.find((status) => String(status) === text);
}

/** The label key of a status code, or undefined when the code is none of the four. */
export function landStatusLabel(code: unknown): string | undefined {
  const status = toLandStatus(code);
  return status === undefined ? undefined : LAND_STATUS_LABELS[status];
}
