import type { PickedFile } from './formFileInfo';

/**
 * A file the server already stores (a planting's picture, say), to be sent
 * again in a multipart form. The server takes only bytes, not its own address,
 * so the file is fetched first.
 */
export interface StoredServerFile {
  /** The http or https address the server gave for the file. */
  storedAddress: string;
  name: string;
  type: string;
}

/** A file of a multipart form: one just picked on the device, or one the server stores. */
export type FormFile = PickedFile | StoredServerFile;

export const isStoredServerFile = (file: FormFile): file is StoredServerFile => 'storedAddress' in file;

/** Why a stored file could not be sent again; its text carries no address. */
export class StoredFileUnavailableError extends Error {
  constructor(readonly fileName: string) {
    super(`The stored file ${fileName} could not be fetched`);
    this.name = 'StoredFileUnavailableError';
  }
}
