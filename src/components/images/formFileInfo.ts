/** A picked file as the image and document pickers give it. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  /** Bytes, when the picker or the file system tells them. */
  size?: number;
  file?: File;
}

/** The file part the phone's multipart encoder reads. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
};

/** The picked file's name: the picker's name, else the text after the last "/" of its address. */
export function fileNameOf(picked: PickedFile): string {
  const fromAddress = picked.uri.split('?')[0].split('/').pop() ?? '';
  return picked.name || picked.fileName || decodeURIComponent(fromAddress) || 'file';
}

/** The file's real content type, from the picker or else from its name. */
export function contentTypeOf(picked: PickedFile): string {
  if (picked.mimeType) return picked.mimeType;
  const extension = fileNameOf(picked).split('.').pop()?.toLowerCase() ?? '';
  return TYPE_OF_EXTENSION[extension] ?? 'application/octet-stream';
}
