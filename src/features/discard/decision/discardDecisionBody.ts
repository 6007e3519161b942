import { appendFilePart, isStoredImage, type ImageItem } from '@/components/images';

import type { DiscardDecisionBody } from '../api/discardTypes';

/**
 * A decision's body: with after-photos a multipart form of the photos, as
 * `DiscardImagesAfter[n]` in list order, and "Reason"; without any the
 * remark alone as JSON.
 */
export async function discardDecisionBody(reason: string, images: readonly ImageItem[]): Promise<DiscardDecisionBody> {
  const picked = images.filter((image) => !isStoredImage(image));
  if (picked.length === 0) return { Reason: reason };
  const form = new FormData();
  for (const [index, image] of picked.entries()) {
    // Only just-picked photos reach here: they carry their local address.
    await appendFilePart(form, `DiscardImagesAfter[${index}]`, { ...image, uri: image.uri ?? '' });
  }
  form.append('Reason', reason);
  return form;
}
