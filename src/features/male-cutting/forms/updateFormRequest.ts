import { appendFilePart, isStoredImage, type ImageItem } from '@/components/images';

import { orderedFormEntries, type MalecutFormValues } from '../state/malecutFormSlice';

/** Identifiers the form carries but never sends, and the two fields the send sets itself. */
const NOT_SENT = new Set(['MalecutId', 'MalecutFarmId', 'MalecutVendorId', 'MalecutGrowerId', 'MalecutVerifiedById', 'MalecutFinalStatus', 'MalecutInspectorId']);

const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === false || value === '';

/**
 * The cleared area as held: a number is the record's square metres, untouched;
 * a text is what the user typed in his own unit.
 */
export type HeldClearedArea = number | string | null | undefined;

/** The square metres to send: the record's own figure unchanged, a typed one converted; nothing for 0 or empty. */
export function clearedAreaToSend(held: HeldClearedArea, toSquareMetres: (typed: number) => number): number | undefined {
  if (held === null || held === undefined || held === '' || held === 0) return undefined;
  if (typeof held === 'number') return held;
  const typed = Number(held.replace(',', '.'));
  if (!Number.isFinite(typed) || typed === 0) return undefined;
  return toSquareMetres(typed);
}

export interface UpdatePartsInput {
  values: MalecutFormValues;
  inspectorId: number | undefined;
  /** Converts a typed area to square metres; throws when it cannot. */
  toSquareMetres: (typed: number) => number;
}

export type UpdatePart = { kind: 'text'; field: string; value: string } | { kind: 'file'; field: string; image: Exclude<ImageItem, { file_original_path: string }> };

/**
 * The parts of an inspection result, in the form's order: every held value
 * that is set, but the identifiers; a picked photo as one file part (a
 * stored one is not sent again); then the final status 0 and the inspector.
 */
export function updateParts({ values, inspectorId, toSquareMetres }: UpdatePartsInput): UpdatePart[] {
  const parts: UpdatePart[] = [];
  for (const [field, value] of orderedFormEntries(values)) {
    if (NOT_SENT.has(field) || isEmpty(value)) continue;
    if (field === 'MalecutImages') {
      const first = (value as ImageItem[])[0];
      if (first && !isStoredImage(first) && first.uri) parts.push({ kind: 'file', field: 'MalecutImages[0]', image: first });
      continue;
    }
    if (field === 'MalecutClearedArea') {
      const area = clearedAreaToSend(value as HeldClearedArea, toSquareMetres);
      if (area !== undefined) parts.push({ kind: 'text', field, value: String(area) });
      continue;
    }
    parts.push({ kind: 'text', field, value: String(value) });
  }
  parts.push({ kind: 'text', field: 'MalecutFinalStatus', value: '0' });
  if (inspectorId !== undefined) parts.push({ kind: 'text', field: 'MalecutInspectorId', value: String(inspectorId) });
  return parts;
}

/** The multipart form of the parts, in their order. */
export async function updateForm(parts: readonly UpdatePart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.field, part.value);
    else await appendFilePart(form, part.field, part.image);
  }
  return form;
}
