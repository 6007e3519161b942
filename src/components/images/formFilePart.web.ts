import { contentTypeOf, fileNameOf, type PickedFile } from './formFileInfo';

/**
 * Adds a picked file to a multipart form. In the browser a file part must be
 * the real File or Blob: the picker's File when it gave one, else the bytes
 * read back from its address.
 */
export async function appendFilePart(form: FormData, field: string, picked: PickedFile): Promise<void> {
  const name = fileNameOf(picked);
  if (picked.file) {
    form.append(field, picked.file, picked.file.name || name);
    return;
  }
  const response = await fetch(picked.uri);
  const blob = await response.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: contentTypeOf(picked) });
  form.append(field, typed, name);
}
