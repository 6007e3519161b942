/**
 * The phone's file system in tests, where a stored file is downloaded into
 * the cache under its name:
 *   jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);
 * `File.downloadFileAsync` is a jest function that lands the file at its target.
 * A file a test puts in place with `placeFile` exists and has its size; any
 * other does not exist.
 */
const placed = new Map<string, number>();

/** A file on the phone at this address, of this many bytes, for the rest of the test file. */
export function placeFile(uri: string, bytes: number): void {
  placed.set(uri, bytes);
}

const joined = (parts: (string | { uri: string })[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

class Directory {
  uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joined(parts);
  }

  create() {}
}

class File {
  uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = joined(parts);
  }

  get exists(): boolean {
    return placed.has(this.uri);
  }

  get size(): number {
    return placed.get(this.uri) ?? 0;
  }

  static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
}

export const fileSystemModule = { Directory, File, Paths: { cache: 'file:///data/cache' } };
