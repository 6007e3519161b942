import type { StoredImage } from '@/core';

/** The thumbnail address of the first stored picture, when there is one with a thumbnail. */
export function firstThumbnail(images: readonly StoredImage[] | null | undefined): string | undefined {
  const path = images?.[0]?.thumbnail_path;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}
