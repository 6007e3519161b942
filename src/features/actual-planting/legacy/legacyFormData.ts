/*
 * Turns the merged form values into the multipart body of one request. The block's ids are copied
 * from the loaded planting, while day, files and growers are what the form shows. Parts are
 * appended strictly one after another, and an error from any step rejects the whole build.
 */
import { appendFilePart, appendStoredFilePart, isStoredServerFile, type FormFile } from '@/components/images';
import type { Planting } from '@/features/planting';
import { plantingDateParts } from '@/features/planting';

import { legacyArea, type LegacyGrowerEntry } from './legacyRules';

export interface LegacySubmission {
  planting: Planting;
  parentId: number;
  /** "yyyy-MM-dd". */
  actualDate: string;
  images: readonly FormFile[];
  documents: readonly FormFile[];
  growers: readonly LegacyGrowerEntry[];
}

/**
 * Each file is awaited before the next, so parts keep the list's order under names counted from 0:
 * `PlantingImages[0]`, `PlantingImages[1]`. An empty list adds no part.
 */
async function appendFiles(form: FormData, field: string, files: readonly FormFile[]): Promise<void> {
  for (const [index, file] of files.entries()) {
    const name = `${field}[${index}]`;
    if (isStoredServerFile(file)) await appendStoredFilePart(form, name, file);
    else await appendFilePart(form, name, file);
  }
}

/**
 * The multipart body of an actual planting on a proposal, in the server's
 * order: pictures, the block's ids and the day, documents, then the lands.
 * Stored files go again as their bytes; each file with its real type.
 */
export async function createPlantingFormData({ planting, parentId, actualDate, images, documents, growers }: LegacySubmission): Promise<FormData> {
  // Checked before any file is read, so a bad day costs no file work.
  const day = plantingDateParts(actualDate.slice(0, 10));
  if (!day) throw new RangeError('The planting day is not a calendar day');
  const form = new FormData();
  await appendFiles(form, 'PlantingImages', images);
  const text = (key: string, value: string | number) => form.append(key, String(value));
  text('PlantingStage', 2);
  text('PlantingParentId', parentId);
  text('PlantingFarmId', planting.PlantingFarmId);
  // A missing id is sent as empty text, which keeps the field in the body; `String(null)` would
  // send "null".
  text('PlantingSeasonId', planting.PlantingSeasonId ?? '');
  text('PlantingLocationCodeId', planting.PlantingLocationCodeId ?? '');
  text('PlantingCropFieldId', planting.PlantingCropFieldId ?? '');
  text('PlantingGrowerLeaderId', planting.PlantingGrowerLeaderId ?? '');
  text('PlantingDate', day.date);
  text('PlantingMonth', day.month);
  text('PlantingYear', day.year);
  // Summed from the same growers whose ids follow below, so the area matches the lands sent.
  text('PlantingFarmArea', legacyArea(growers));
  text('PlantingHasIsolation', planting.PlantingHasIsolation ?? 0);
  await appendFiles(form, 'PlantingDocReceived', documents);
  growers.forEach((entry, index) => text(`GrowerLandIds[${index}]`, entry.Grower.GrowerId));
  return form;
}
