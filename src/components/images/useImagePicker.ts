import { useCallback, useState } from 'react';

import type { ImagePickerAsset } from 'expo-image-picker';

import { showDialog } from '@/platform/dialogs';

import { launchPicker } from './useMultiImagePicker';

/** Takes one square-cropped image from the camera or the gallery. */
export function useImagePicker() {
  const [image, setImage] = useState<string | null>(null);
  const [imageRes, setImageRes] = useState<ImagePickerAsset | undefined>(undefined);

  const pickImage = useCallback(async (source: string) => {
    if (source !== 'gallery' && source !== 'camera') {
      await showDialog({ title: 'Invalid image source' });
      return;
    }
    try {
      const result = await launchPicker(source, { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 4] });
      const first = result.canceled ? undefined : result.assets?.[0];
      if (!first) return;
      setImageRes(first);
      setImage(first.uri);
    } catch {
      // A refused permission or a picker failure keeps the last image.
    }
  }, []);

  return { image, imageRes, pickImage };
}
