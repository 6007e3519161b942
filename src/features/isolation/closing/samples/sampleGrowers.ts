import { PERMISSION } from '@/core';

import { holdsAny, isCloser } from '../closingRules';

/** A grower and the isolator beside him, as the sample screens show them. */
export interface ClosingGrowerEntry {
  id: string;
  GrowerName: string;
  IsolatorName: string;
  /** In the server's area unit. */
  GrowerLandArea?: number;
  /** In the server's area unit. */
  IsolatorLandArea?: number;
  /** In hectares. */
  FR1?: number;
  FR2?: number;
  FR3?: number;
  ReportedBy: string;
}

/** Every field of an entry travels as a route parameter. */
type GrowerEntryField = keyof ClosingGrowerEntry;

const sample = (id: string, grower: string, isolator: string, reporter: string): ClosingGrowerEntry => ({
  id,
  GrowerName: grower,
  IsolatorName: isolator,
  GrowerLandArea: 1.5,
  IsolatorLandArea: 1.5,
  FR1: 0,
  FR2: 0,
  FR3: 0.15,
  ReportedBy: reporter,
});

/** The picker's built-in entries: they differ only in their id and names. */
export const SAMPLE_GROWERS: readonly ClosingGrowerEntry[] = [
  sample('1', 'Grower One (LC-0001)', 'Isolator One (LC-0101)', 'Reporter One'),
  sample('2', 'Grower Two (LC-0002)', 'Isolator Two (LC-0102)', 'Reporter Two'),
];

/** The route parameter that tells one pick from the next, so that picking a listed grower again is noticed. */
const PICK_PARAM = 'pick';

export type GrowerEntryParams = Record<GrowerEntryField, string> & { [PICK_PARAM]: string };

const textOf = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** An entry as the texts of the route that carries it to the result list. */
export function entryParams(entry: ClosingGrowerEntry, pick: string): GrowerEntryParams {
  return {
    id: entry.id,
    GrowerName: entry.GrowerName,
    IsolatorName: entry.IsolatorName,
    GrowerLandArea: textOf(entry.GrowerLandArea),
    IsolatorLandArea: textOf(entry.IsolatorLandArea),
    FR1: textOf(entry.FR1),
    FR2: textOf(entry.FR2),
    FR3: textOf(entry.FR3),
    ReportedBy: entry.ReportedBy,
    [PICK_PARAM]: pick,
  };
}

type RouteParams = Partial<Record<string, string | string[]>>;

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const numberOf = (value: string | string[] | undefined) => {
  const text = single(value)?.trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The entry a route brings, read field by field: only the nine fields are
 * taken, numbers that are not numbers count as absent, and a route without an
 * id brings none.
 */
export function entryFromParams(params: RouteParams): ClosingGrowerEntry | undefined {
  const id = single(params.id);
  if (!id) return undefined;
  return {
    id,
    GrowerName: single(params.GrowerName) ?? '',
    IsolatorName: single(params.IsolatorName) ?? '',
    GrowerLandArea: numberOf(params.GrowerLandArea),
    IsolatorLandArea: numberOf(params.IsolatorLandArea),
    FR1: numberOf(params.FR1),
    FR2: numberOf(params.FR2),
    FR3: numberOf(params.FR3),
    ReportedBy: single(params.ReportedBy) ?? '',
  };
}

/** What a route's arrival stands for: the same text for a re-render, a new one for each pick. */
export function arrivalOf(params: RouteParams): string | undefined {
  const id = single(params.id);
  return id ? `${id}\n${single(params[PICK_PARAM]) ?? ''}` : undefined;
}

const DECIDERS = [PERMISSION.APPROVAL_APPROVE, PERMISSION.APPROVAL_REJECT, PERMISSION.APPROVAL_SENTBACK];

/** Those who decide collect the picked growers in the result list; anyone else goes on to the closing form. */
export const pickLeadsToResults = (permissions: readonly string[] | undefined) => holdsAny(permissions, DECIDERS);

/** The picker's title: the block for closers, the results' title for anyone else. */
export function pickerTitle(permissions: readonly string[] | undefined, block: string, translate: (key: string) => string) {
  return isCloser(permissions)
    ? `Isolation Block ${block} Data `
    : translate('MENU.isolation-closing-data-input-results');
}
