import type { ImageItem, PickedFile } from '@/components/images';

import type { PlantingGrowerLand, PlantingPlan } from '../api/plantingPlan';

/** A document as the flow holds it: just picked (with its size), or stored on the server. */
export type PlantingDocumentValue = PickedFile | { path: string; name?: undefined; uri?: undefined };

/**
 * The values shared by every screen of the planting creation flow. The order
 * in which keys were first set is the order of the request's parts.
 */
export interface CreatePlantingValues {
  PlantingPlan?: PlantingPlan;
  GrowerLands?: PlantingGrowerLand[];
  PlantingFarmName?: string;
  /** "yyyy-MM-dd", the local calendar day. */
  PlantingDate?: string;
  PlantingEndDate?: string;
  /** The vendor's `GrowerLeaderId`; absent when no vendor is chosen. */
  PlantingGrowerLeaderId?: number;
  PlantingScheduleHarvest?: string;
  PlantingImages?: ImageItem[];
  PlantingDocReceived?: PlantingDocumentValue;
}

export type CreatePlantingKey = keyof CreatePlantingValues;

export const CP_INITIAL_VALUES: CreatePlantingValues = {};

/**
 * Whether the values may be sent: a plan, a block name, a date and a
 * non-empty list of lands. An emptied list fails like a missing one: a
 * planting without growers is no planting.
 */
export function isCompleteCreatePlanting(values: CreatePlantingValues): boolean {
  return (
    values.PlantingPlan !== undefined &&
    typeof values.PlantingFarmName === 'string' &&
    values.PlantingFarmName.trim() !== '' &&
    typeof values.PlantingDate === 'string' &&
    values.PlantingDate !== '' &&
    Array.isArray(values.GrowerLands) &&
    values.GrowerLands.length > 0 &&
    values.GrowerLands.every((land) => land !== undefined && land !== null)
  );
}
