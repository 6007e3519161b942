import { contentTypeOf, PDF_TYPE, type StoredServerFile } from '@/components/images';
import { isWebAddress } from '@/core';
import type { Planting } from '@/features/planting';

const nameOf = (address: string) => decodeURIComponent(address.split('?')[0]?.split('/').pop() ?? '') || 'file';

const stored = (address: string, type?: string): StoredServerFile => {
  const name = nameOf(address);
  return { storedAddress: address, name, type: type ?? contentTypeOf({ uri: address, name }) };
};

/** The planting's stored pictures, to be sent again as their bytes. */
export function storedImagesOf(planting: Planting | undefined): StoredServerFile[] {
  return (planting?.PlantingImages ?? [])
    .map((image) => image.file_original_path)
    .filter((address): address is string => isWebAddress(address))
    .map((address) => stored(address));
}

/** The planting's stored documents, to be sent again as their bytes. */
export function storedDocumentsOf(planting: Planting | undefined): StoredServerFile[] {
  return (planting?.PlantingDocReceived ?? [])
    .map((document) => document.path)
    .filter((address): address is string => isWebAddress(address))
    .map((address) => stored(address, PDF_TYPE));
}
