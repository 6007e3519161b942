import type { ImagePickerAsset } from 'expo-image-picker';

/** An image the server returned with a record. */
export interface StoredImageItem {
  file_original_path: string;
  thumbnail_path?: string;
  uri?: undefined;
}

/** An entry of a form's image list: a freshly picked image, or a stored one. */
export type ImageItem = ImagePickerAsset | StoredImageItem;

export type ImageSource = 'camera' | 'gallery';

export function isStoredImage(item: ImageItem): item is StoredImageItem {
  return typeof (item as StoredImageItem).file_original_path === 'string' && (item as StoredImageItem).file_original_path !== '';
}

/** The address an image is shown from: the stored file when there is one, else the device file. */
export function imageAddress(item: ImageItem): string | undefined {
  return isStoredImage(item) ? item.file_original_path : item.uri;
}
