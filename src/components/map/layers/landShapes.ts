import type { FarmGrowerDetail, LatLng } from '@/core';

import { getAreaCenter, outlineToPolygon } from '../geometry';

/** What the map reads of any land record: the server's own, or one a block line carries. */
export interface MapLandRecord {
  GrowerId: number;
  GrowerName?: string;
  GrowerCode?: string;
  GrowerOwnerName?: unknown;
  GrowerAreaManual?: unknown;
  GrowerCoordinates?: unknown;
}

const isVertex = (value: unknown): value is LatLng => {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return Number.isFinite(Number(latitude)) && Number.isFinite(Number(longitude)) && latitude !== null && longitude !== null;
};

/**
 * The land's outline as an open ring of numbers; empty when the record carries none.
 * Server records may hold decimal text, a closing repeat of the first vertex, or nothing.
 */
export function outlineOf(record: MapLandRecord | null | undefined): LatLng[] {
  const list = (record?.GrowerCoordinates as { Coordinates?: unknown } | null | undefined)?.Coordinates;
  if (!Array.isArray(list)) return [];
  const outline = list.filter(isVertex).map((vertex) => ({ latitude: Number(vertex.latitude), longitude: Number(vertex.longitude) }));
  const first = outline[0];
  const last = outline[outline.length - 1];
  if (outline.length > 1 && first.latitude === last.latitude && first.longitude === last.longitude) outline.pop();
  return outline;
}

/** The centre of mass of an outline; undefined for fewer than three vertices. */
export function centreOf(outline: readonly LatLng[]): LatLng | undefined {
  return getAreaCenter(outlineToPolygon(outline));
}

/** A land that can be drawn: its outline of three or more vertices and its centre. */
export interface DrawableLand<T extends MapLandRecord = MapLandRecord> {
  record: T;
  outline: LatLng[];
  centre: LatLng;
}

export function drawable<T extends MapLandRecord>(record: T | null | undefined): DrawableLand<T> | undefined {
  if (!record) return undefined;
  const outline = outlineOf(record);
  const centre = centreOf(outline);
  return centre ? { record, outline, centre } : undefined;
}

/** The drawable lands of a list; entries without a land or an outline draw nothing. */
export function drawableLands<T extends MapLandRecord>(records: readonly (T | null | undefined)[] | undefined): DrawableLand<T>[] {
  return (records ?? []).flatMap((record) => {
    const land = drawable(record);
    return land ? [land] : [];
  });
}

/** The land a block's grower line carries, as the map reads it. */
export const lineLand = (line: FarmGrowerDetail): MapLandRecord | undefined => line.Grower as MapLandRecord | undefined;

/** The grower lands a view-only map offers to pick: the lands of the block's lines when given, else the grower list. */
export function pickableGrowerLands(
  Grower: readonly FarmGrowerDetail[] | undefined,
  growers: readonly MapLandRecord[] | undefined,
): readonly MapLandRecord[] | undefined {
  if (Grower) return Grower.flatMap((line) => lineLand(line) ?? []);
  return growers;
}
