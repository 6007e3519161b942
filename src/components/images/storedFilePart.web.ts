import { isWebAddress } from '@/core';

import { StoredFileUnavailableError, type StoredServerFile } from './storedFileInfo';

/**
 * Adds a file the server stores as a file part: in the browser its bytes are
 * fetched without credentials (no cookie or token goes to its host) into a
 * Blob of its real type.
 */
export async function appendStoredFilePart(form: FormData, field: string, stored: StoredServerFile): Promise<void> {
  if (!isWebAddress(stored.storedAddress)) throw new StoredFileUnavailableError(stored.name);
  let bytes: Blob;
  try {
    const response = await fetch(stored.storedAddress, { credentials: 'omit' });
    if (!response.ok) throw new Error(String(response.status));
    bytes = await response.blob();
  } catch {
    throw new StoredFileUnavailableError(stored.name);
  }
  form.append(field, new Blob([bytes], { type: stored.type }), stored.name);
}
