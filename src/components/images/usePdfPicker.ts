import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';

import type { PickedFile } from './formFileInfo';
import { localFileSize } from './localFileSize';

export const PDF_TYPE = 'application/pdf';

/**
 * Picks one or more PDF documents, copied into the app's cache. The picked
 * files, [] for a completed pick without files, or undefined when the user
 * cancelled or the picker failed. Each goes as "application/pdf", with its
 * size as the picker gives it, else as the file system reads it.
 */
export function usePdfPicker() {
  const pickPdfs = useCallback(async (): Promise<PickedFile[] | undefined> => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: PDF_TYPE, multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return undefined;
      return (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: PDF_TYPE,
        size: asset.size ?? asset.file?.size ?? localFileSize(asset.uri),
        file: asset.file,
      }));
    } catch {
      return undefined;
    }
  }, []);
  return { pickPdfs };
}
