import { File } from 'expo-file-system';

/** The size in bytes of a file on the phone, or undefined when it cannot be read. */
export function localFileSize(uri: string): number | undefined {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}
