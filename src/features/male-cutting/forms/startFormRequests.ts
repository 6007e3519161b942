import { orderedFormEntries, type MalecutFormValues } from '../state/malecutFormSlice';

const REQUIRED = ['MalecutId', 'MalecutStatus', 'MalecutStartDate', 'MalecutEndDate'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** Whether the start inspection may go: a record, a status and both dates. */
export const startIsComplete = (values: MalecutFormValues): boolean => REQUIRED.every((field) => filled(values[field]));

/** The held values as the start inspection's JSON body: absent values are left out, null ones go as null. */
export const startInspectionBody = (values: MalecutFormValues): Record<string, unknown> =>
  Object.fromEntries(orderedFormEntries(values).filter(([, value]) => value !== undefined));

/**
 * The save and send of a started cutting: one text part per held value in
 * the form's order, but the record id and absent or null values. An empty
 * note goes as an empty text, a cleared broker as 0.
 */
export function saveAndSendParts(values: MalecutFormValues): [string, string][] {
  return orderedFormEntries(values)
    .filter(([field, value]) => field !== 'MalecutId' && value !== undefined && value !== null && typeof value !== 'object')
    .map(([field, value]) => [field, String(value)]);
}

export const isStartedInspection = (values: MalecutFormValues): boolean => values.MalecutInspectionStatus === 1;
