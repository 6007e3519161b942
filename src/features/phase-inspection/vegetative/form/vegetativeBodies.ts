import { appendTextParts } from '@/components/images';

import { VEGETATIVE_VALUES, type Vegetatif, type VegetativeValueField } from '../api/vegetativeRecords';

/** The broker of a start: none, the one stored on the phase (left as it was), or one picked (its id as text). */
export type StartBroker = { kind: 'none' } | { kind: 'stored'; id: number } | { kind: 'picked'; id: string };

export function startBrokerOf(phase: Vegetatif | undefined): StartBroker {
  const stored = phase?.VegetatifVendorId;
  if (stored === null || stored === undefined || stored === '') return { kind: 'none' };
  const id = Number(stored);
  return Number.isFinite(id) && id > 0 ? { kind: 'stored', id } : { kind: 'none' };
}

/** The broker list's value: the id as text, "" for none. */
export const brokerValue = (broker: StartBroker): string => (broker.kind === 'none' ? '' : String(broker.id));

/** A pick of the broker list: "" (the chosen entry picked again) clears it. */
export const pickedBroker = (value: string): StartBroker => (value === '' ? { kind: 'none' } : { kind: 'picked', id: value });

/** The start's JSON body: the broker as picked or stored, or an empty object without one. */
export function startVegetativeBody(broker: StartBroker): Record<string, string | number> {
  return broker.kind === 'none' ? {} : { VegetatifVendorId: broker.id };
}

/** The update form's values, all texts as typed, in the order of the form. */
export type VegetativeUpdateValues = { VegetatifInspectionDate: string } & { [field in VegetativeValueField]: string } & { VegetatifRemark: string };

export type VegetativeUpdateField = keyof VegetativeUpdateValues;

/** The parts of the update, in the order the server takes them. */
export const UPDATE_PARTS: readonly VegetativeUpdateField[] = ['VegetatifInspectionDate', ...VEGETATIVE_VALUES, 'VegetatifRemark'];

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The values once sent prefill the form (a sent-back phase); before that every field is empty. The date always starts empty. */
export function vegetativeUpdateValues(phase: Vegetatif | undefined): VegetativeUpdateValues {
  const sent = phase?.VegetatifUpdatedBy !== null && phase?.VegetatifUpdatedBy !== undefined;
  const stored = (value: unknown) => (sent ? asText(value) : '');
  const values = Object.fromEntries(VEGETATIVE_VALUES.map((field) => [field, stored(phase?.[field])])) as { [field in VegetativeValueField]: string };
  return { VegetatifInspectionDate: '', ...values, VegetatifRemark: stored(phase?.VegetatifRemark) };
}

/** The required fields with their messages. */
const UPDATE_REQUIRED_MESSAGES: Record<Exclude<VegetativeUpdateField, 'VegetatifRemark'>, string> = {
  VegetatifInspectionDate: 'COMMON.inspection-date-required',
  VegetatifFemaleOffType: 'VEGETATIF.female-off-type-required',
  VegetatifMaleOffType: 'VEGETATIF.male-off-type-required',
  VegetatifSmallPlant: 'COMMON.small-plant-required',
  VegetatifPestGrade: 'COMMON.pest-disease-required',
  VegetatifUniformity: 'COMMON.uniformity-required',
  VegetatifUniformGrade: 'COMMON.uniformity-grade-required',
  VegetatifFemalePop: 'COMMON.female-population-required',
  VegetatifMalePop: 'COMMON.male-population-required',
};

/** The fields of `updateVegetativeInspectionSchema` that fail (an empty text), each with its message key. */
export function updateVegetativeInspectionSchema(values: VegetativeUpdateValues): Partial<Record<VegetativeUpdateField, string>> {
  const failures: Partial<Record<VegetativeUpdateField, string>> = {};
  for (const [field, message] of Object.entries(UPDATE_REQUIRED_MESSAGES) as [VegetativeUpdateField, string][]) {
    if (values[field].trim() === '') failures[field] = message;
  }
  return failures;
}

/** The update's multipart body: one text part per field, in order; an empty remark goes as an empty text. */
export function vegetativeUpdateForm(values: VegetativeUpdateValues): FormData {
  const form = new FormData();
  appendTextParts(form, UPDATE_PARTS.map((field) => [field, values[field]] as const));
  return form;
}
