import * as DocumentPicker from 'expo-document-picker';
import { useCallback } from 'react';

import type { PickedFile } from './formFileInfo';

export const PDF_TYPE = 'application/pdf';

/**
 * Picks one or more PDF documents, copied into the app's cache. The picked
 * files, [] for a completed pick without files, or undefined when the user
 * cancelled or the picker failed. Each goes as "application/pdf".
 */
export function usePdfPicker() {
  const pickPdfs = useCallback(async (): Promise<PickedFile[] | undefined> => {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: PDF_TYPE, multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return undefined;
      return (result.assets ?? []).map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: PDF_TYPE, file: asset.file }));
    } catch {
      return undefined;
    }
  }, []);
  return { pickPdfs };
}
