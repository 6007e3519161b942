import { contentTypeOf, type PickedFile } from '@/components/images';

/** The picture types a proposal takes, looked up from the file name. */
const PICTURE_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png', 'image/gif', 'image/bmp'];

/** The picked pictures of a supported type, each with its type and its name from its address. */
export function supportedPictures(picked: readonly PickedFile[]): PickedFile[] {
  return picked
    .map((file) => {
      const name = file.fileName || file.name || file.uri.split('/').pop() || '';
      return { ...file, name, mimeType: contentTypeOf({ uri: file.uri, name }) };
    })
    .filter((file) => PICTURE_TYPES.includes(file.mimeType));
}
