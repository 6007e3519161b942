import { Directory, File, Paths } from 'expo-file-system';

import { isWebAddress } from '@/core';

import { StoredFileUnavailableError, type StoredServerFile } from './storedFileInfo';

const RESEND_FOLDER = 'resend';

/**
 * Adds a file the server stores as a file part: on the phone it is downloaded
 * into the cache first (no token goes to its host), then streamed as a local
 * file with its real type.
 */
export async function appendStoredFilePart(form: FormData, field: string, stored: StoredServerFile): Promise<void> {
  if (!isWebAddress(stored.storedAddress)) throw new StoredFileUnavailableError(stored.name);
  let local: File;
  try {
    const folder = new Directory(Paths.cache, RESEND_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    local = await File.downloadFileAsync(stored.storedAddress, new File(folder, stored.name), { idempotent: true });
  } catch {
    throw new StoredFileUnavailableError(stored.name);
  }
  form.append(field, { uri: local.uri, name: stored.name, type: stored.type } as unknown as Blob);
}
