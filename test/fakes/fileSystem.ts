/**
 * The phone's file system in tests, where a stored file is downloaded into
 * the cache under its name:
 *   jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);
 * `File.downloadFileAsync` is a jest function that lands the file at its target.
 */
class Directory {
  uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }

  create() {}
}

class File {
  uri: string;

  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}/${name}`;
  }

  static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
}

export const fileSystemModule = { Directory, File, Paths: { cache: 'file:///data/cache' } };
