import { appendFilePart } from './formFilePart';
import { isStoredServerFile, type FormFile } from './storedFileInfo';
import { appendStoredFilePart } from './storedFilePart';

/** A text part's value; a missing one leaves the part out. */
export type TextPartValue = string | number | null | undefined;

/** Adds text parts in the given order; a null or undefined value is not sent. */
export function appendTextParts(form: FormData, parts: readonly (readonly [string, TextPartValue])[]): void {
  for (const [field, value] of parts) {
    if (value !== null && value !== undefined) form.append(field, String(value));
  }
}

/**
 * Adds files as `field[0]`, `field[1]`, … in order: picked files as they are,
 * stored ones as their fetched bytes. With no file, one empty text part
 * `field` stands for the empty list.
 */
export async function appendIndexedFileParts(form: FormData, field: string, files: readonly FormFile[]): Promise<void> {
  if (files.length === 0) {
    form.append(field, '');
    return;
  }
  for (const [index, file] of files.entries()) {
    const name = `${field}[${index}]`;
    if (isStoredServerFile(file)) await appendStoredFilePart(form, name, file);
    else await appendFilePart(form, name, file);
  }
}

/** Adds texts as `field[0]`, `field[1]`, … in order. */
export function appendIndexedTextParts(form: FormData, field: string, values: readonly (string | number)[]): void {
  values.forEach((value, index) => form.append(`${field}[${index}]`, String(value)));
}
