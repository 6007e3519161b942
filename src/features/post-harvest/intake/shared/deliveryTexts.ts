/** How the plant's intake screens write a delivery's values. */
import type { HarvestDelivery } from '@/features/harvest';

/** The relations a delivery's detail is read with: its places, vehicle, variety and harvest records. */
export const DELIVERY_DETAIL_WITH = 'destination;transportType;cropField.material.variety;locationCode.territory;hrs.locationCode.territory;hrs.fieldRating;hrs.farm';

/** A value as text, or the fallback when the server sent none. */
export function textOr(value: unknown, fallback = '-'): string {
  if (value === null || value === undefined || value === '') return fallback;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;
}

interface Named {
  [member: string]: unknown;
}

const member = (record: unknown, name: string): unknown => (record !== null && typeof record === 'object' ? (record as Named)[name] : undefined);

/** A value along a path of relations ("CropField", "Material", "Variety", "VarietyCode"), or undefined where one is missing. */
export function along(record: unknown, ...path: string[]): unknown {
  return path.reduce<unknown>((current, name) => member(current, name), record);
}

export const varietyCodeOf = (delivery: HarvestDelivery | undefined) => textOr(along(delivery, 'CropField', 'Material', 'Variety', 'VarietyCode'));
export const cityOf = (record: unknown) => textOr(along(record, 'LocationCode', 'Territory', 'CtName'));
export const destinationNameOf = (delivery: HarvestDelivery | undefined) => textOr(along(delivery, 'Destination', 'DestinationName'));
