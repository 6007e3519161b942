import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import type { ImagePickerAsset } from 'expo-image-picker';

const MULTI_PICK: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  aspect: [4, 4],
  quality: 1,
};

/** Opens the gallery, or the camera once its permission is granted; a refusal ends as a cancelled pick. */
export async function launchPicker(source: string, options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync(options);
}

/** Picks one or more images; an empty list when the user cancels or the picker fails. */
export function useMultiImagePicker() {
  const pickImage = useCallback(async (source: string): Promise<ImagePickerAsset[]> => {
    try {
      const result = await launchPicker(source, MULTI_PICK);
      return result.canceled ? [] : (result.assets ?? []);
    } catch {
      // A refused permission or a picker failure changes nothing.
      return [];
    }
  }, []);
  return { pickImage };
}
