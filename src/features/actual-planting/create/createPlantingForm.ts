import { appendFilePart, isStoredImage, PDF_TYPE, type PickedFile } from '@/components/images';
import { plantingDateParts } from '@/features/planting';

import type { CreatePlantingValues, PlantingDocumentValue } from './createPlantingValues';
import { landsArea } from './plantingRules';

const isPickedDocument = (document: PlantingDocumentValue): document is PickedFile & { size?: number | null } =>
  typeof document.uri === 'string' && document.uri !== '';

/** A text part for a value that is present and not empty, zero or false. */
function appendPlain(form: FormData, key: string, value: unknown): void {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return;
  form.append(key, String(value));
}

/**
 * The multipart form of a planting made on a plan: the values key by key in
 * the order each was first set. Only pictures and a document picked on the
 * device go as files, each with its real type; stored ones add nothing and
 * keep their positions, so picture indexes can have gaps.
 */
export async function convertCreatePlantingObjectRequest(values: CreatePlantingValues): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(values) as (keyof CreatePlantingValues)[]) {
    switch (key) {
      case 'PlantingPlan': {
        const plan = values.PlantingPlan;
        if (!plan) break;
        const allocation = plan.Allocation;
        form.append('PlantingPlanId', String(plan.PlantingPlanId));
        if (allocation) {
          form.append('PlantingAllocationId', String(allocation.PaId));
          form.append('PlantingSeasonId', String(allocation.PaSeasonId));
          form.append('PlantingLocationCodeId', String(allocation.PaLocationCodeId));
          form.append('PlantingCropFieldId', String(allocation.PaCropFieldId));
        }
        break;
      }
      case 'PlantingDate': {
        const day = values.PlantingDate ? plantingDateParts(values.PlantingDate) : undefined;
        if (!day) break;
        form.append('PlantingDate', day.date);
        form.append('PlantingMonth', day.month);
        form.append('PlantingYear', day.year);
        break;
      }
      case 'PlantingImages':
        for (const [index, image] of (values.PlantingImages ?? []).entries()) {
          if (isStoredImage(image) || !image.uri) continue;
          await appendFilePart(form, `PlantingImages[${index}]`, image);
        }
        break;
      case 'PlantingDocReceived': {
        const document = values.PlantingDocReceived;
        if (document && isPickedDocument(document)) {
          await appendFilePart(form, 'PlantingDocReceived[0]', { ...document, name: document.name ?? '', mimeType: PDF_TYPE });
        }
        break;
      }
      case 'GrowerLands': {
        const lands = values.GrowerLands;
        if (!lands) break;
        lands.forEach((land, index) => form.append(`GrowerLandIds[${index}]`, String(land.GrowerId)));
        form.append('PlantingFarmArea', String(landsArea(lands)));
        break;
      }
      default:
        appendPlain(form, key, values[key]);
    }
  }
  return form;
}
