import { contentTypeOf, fileNameOf, type NativeFilePart, type PickedFile } from './formFileInfo';

/**
 * Adds a picked file to a multipart form. On the phone a file part is the
 * file's address, name and real type, which the platform streams itself.
 */
export async function appendFilePart(form: FormData, field: string, picked: PickedFile): Promise<void> {
  const part: NativeFilePart = { uri: picked.uri, name: fileNameOf(picked), type: contentTypeOf(picked) };
  form.append(field, part as unknown as Blob);
}
