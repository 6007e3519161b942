export { PickImageField } from './PickImageField';
export type { PickImageFieldProps } from './PickImageField';
export { ImageSourceDialog } from './ImageSourceDialog';
export { useImagePicker } from './useImagePicker';
export { useMultiImagePicker } from './useMultiImagePicker';
export { imageAddress, isStoredImage } from './imageTypes';
export type { ImageItem, ImageSource, StoredImageItem } from './imageTypes';
export { appendFilePart, contentTypeOf, fileNameOf } from './formFilePart';
export type { NativeFilePart, PickedFile } from './formFilePart';
