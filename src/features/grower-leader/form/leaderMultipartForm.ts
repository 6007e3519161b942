import { appendFilePart, isStoredImage } from '@/components/images';

import type { GrowerLeaderFormValues } from './formValues';

const STORAGE_FOLDER = 'grower-leader';

/**
 * The storage path of a stored picture from the address the server gave:
 * from "grower-leader" up to the query. An address without "grower-leader"
 * is kept whole, and one without a query to its end, so a kept picture is
 * never sent as a stretch of some other text.
 */
export function storagePathOf(address: string): string {
  const start = address.indexOf(STORAGE_FOLDER);
  const path = start >= 0 ? address.slice(start) : address;
  const query = path.indexOf('?');
  return query >= 0 ? path.slice(0, query) : path;
}

/** A key holds a value when it is not missing, null, empty text or 0. */
const holdsValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const pickedUri = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.uri === 'string' && entry.uri !== '' ? entry.uri : undefined;

/**
 * One entry of a list: a kept picture as the JSON text of its storage paths,
 * a picked picture as its file, a plain value as text. An entry that is
 * neither a kept nor a picked picture, nor a value, is left out.
 */
async function appendListEntry(form: FormData, name: string, entry: unknown): Promise<boolean> {
  if (pickedUri(entry)) {
    await appendFilePart(form, name, entry as { uri: string });
    return true;
  }
  if (isRecord(entry) && isStoredImage(entry as never)) {
    const original = String(entry.file_original_path);
    const thumbnail = typeof entry.thumbnail_path === 'string' && entry.thumbnail_path !== '' ? entry.thumbnail_path : original;
    form.append(name, JSON.stringify({ thumbnail_path: storagePathOf(thumbnail), file_original_path: storagePathOf(original) }));
    return true;
  }
  if (!isRecord(entry) && holdsValue(entry)) {
    form.append(name, String(entry));
    return true;
  }
  return false;
}

async function appendDetails(form: FormData, details: Record<string, unknown>): Promise<void> {
  for (const [field, value] of Object.entries(details)) {
    if (Array.isArray(value)) {
      // Positions count the entries sent, so a left-out entry leaves no gap.
      let position = 0;
      for (const entry of value) {
        if (await appendListEntry(form, `GlDetails[${field}][${position}]`, entry)) position += 1;
      }
    } else if (holdsValue(value)) {
      form.append(`GlDetails[${field}]`, isRecord(value) ? JSON.stringify(value) : String(value));
    }
  }
}

/**
 * The multipart form of a leader, key by key in the order the values hold
 * them. The details go as `GlDetails[Field]` and `GlDetails[Field][i]` parts,
 * every stored detail among them, so the server keeps what the form did not show.
 */
export async function buildGrowerLeaderForm(values: GrowerLeaderFormValues): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (key === 'GlDetails') {
      if (isRecord(value)) await appendDetails(form, value);
    } else if (holdsValue(value)) {
      form.append(key, String(value));
    }
  }
  return form;
}
