import type { LatLng } from '@/core';

/** A grower land as the pickers hand it to the form (also an isolator land). */
export interface ProposalLand {
  GrowerId: number;
  GrowerName: string;
  GrowerCode: string;
  /** Square metres, the server's unit; missing counts as 0. */
  GrowerAreaManual?: number | null;
  GrowerCoordinates?: { Coordinates: LatLng[] } | null;
}

/**
 * One isolation as the block details hand it over: areas and distances in the
 * user's units, the contaminated date as an ISO text.
 */
export interface IsolationEntry {
  IsolationGrowerId: number;
  IsolationIsolatorId?: number;
  IsolationContaminatedArea?: string;
  IsolationContaminatedDate?: string;
  IsolationVarianContaminan?: string;
  IsolationHistoricalRemark?: string;
  IsolationDistanceManual?: string;
  IsolationDistanceSystem?: number;
  IsolationDirection?: string;
  IsolationFieldRatingId?: number;
  IsolationStatusArea?: string;
  IsolationBlockFarmerId?: number;
  IsolationPotentionStatus?: number | string;
  IsolationFarmId?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;
const isOptional = (value: unknown, check: (inner: unknown) => boolean) => value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const isLatLng = (value: unknown): value is LatLng =>
  isObject(value) &&
  isFiniteNumber(value.latitude) &&
  isFiniteNumber(value.longitude) &&
  Math.abs(value.latitude as number) <= 90 &&
  Math.abs(value.longitude as number) <= 180;

/** A handed-over land: a numeric id, texts for name and code, finite coordinates. */
export function isProposalLand(value: unknown): value is ProposalLand {
  if (!isObject(value) || !isId(value.GrowerId) || !isText(value.GrowerName) || !isText(value.GrowerCode)) return false;
  if (!isOptional(value.GrowerAreaManual, isFiniteNumber)) return false;
  const outline = value.GrowerCoordinates;
  return isOptional(outline, (inner) => isObject(inner) && Array.isArray(inner.Coordinates) && inner.Coordinates.every(isLatLng));
}

const ISOLATION_TEXTS = [
  'IsolationContaminatedArea',
  'IsolationContaminatedDate',
  'IsolationVarianContaminan',
  'IsolationHistoricalRemark',
  'IsolationDistanceManual',
  'IsolationDirection',
  'IsolationStatusArea',
] as const;
const ISOLATION_IDS = ['IsolationIsolatorId', 'IsolationFieldRatingId', 'IsolationBlockFarmerId', 'IsolationFarmId'] as const;

/** A handed-over isolation: numeric ids, texts where texts are typed. */
export function isIsolationEntry(value: unknown): value is IsolationEntry {
  if (!isObject(value) || !isId(value.IsolationGrowerId)) return false;
  return (
    ISOLATION_TEXTS.every((field) => isOptional(value[field], isText)) &&
    ISOLATION_IDS.every((field) => isOptional(value[field], isId)) &&
    isOptional(value.IsolationDistanceSystem, isFiniteNumber) &&
    isOptional(value.IsolationPotentionStatus, (inner) => isText(inner) || isFiniteNumber(inner))
  );
}

/** Only the fields the form keeps of a land, so a hand-over stays small. */
export const proposalLandOf = (land: ProposalLand): ProposalLand => ({
  GrowerId: land.GrowerId,
  GrowerName: land.GrowerName ?? '',
  GrowerCode: land.GrowerCode ?? '',
  GrowerAreaManual: land.GrowerAreaManual ?? null,
  GrowerCoordinates: land.GrowerCoordinates ?? null,
});
