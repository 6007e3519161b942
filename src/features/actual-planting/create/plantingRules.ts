import { APP_COLORS } from '@/components/theme';
import { APPROVAL_STATUS, type FarmGrowerDetail, type PlantingStage } from '@/core';

import type { PlantingGrowerLand } from '../api/plantingPlan';

/** Stroke and fill of the grower-land polygons of the flow. */
export const POLYGON_COLOR = {
  alreadyUsed: { stroke: APP_COLORS.land.usedStroke, fill: APP_COLORS.land.usedFill },
  selected: { stroke: APP_COLORS.land.pickedStroke, fill: APP_COLORS.land.pickedFill },
  default: { stroke: APP_COLORS.land.registeredStroke, fill: APP_COLORS.land.registeredFill },
} as const;

/** The map style entries that hide points of interest on the phone's map. */
export const CUSTOM_MAP_STYLES = [
  { featureType: 'poi', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
] as const;

/** The outline of coverage above this share is the primary colour, else orange. */
const COVERAGE_TARGET = 90;

/**
 * A block entry keeps its land unless the first planting of the stage in the
 * block was rejected; a block without such a planting, or a missing block,
 * keeps it too. The edited planting's own block never keeps its lands, so a
 * land removed by mistake can be taken back.
 */
function entryHoldsLand(entry: FarmGrowerDetail, stage: PlantingStage, ownFarmId: number | undefined): boolean {
  if (ownFarmId !== undefined && (entry.Farm?.FarmId ?? entry.FarmDetailFarmId) === ownFarmId) return false;
  const plantings = entry.Farm?.Planting;
  if (!Array.isArray(plantings)) return true;
  const first = plantings.find((planting) => Number(planting.PlantingStage) === stage);
  if (!first) return true;
  return Number(first.PlantingFinalStatus) !== APPROVAL_STATUS.REJECTED;
}

/** Whether another block holds the land for the stage, so it cannot be chosen. */
export function isLandUsed(land: PlantingGrowerLand, stage: PlantingStage, ownFarmId?: number): boolean {
  return (land.FarmGrowerDetails ?? []).some((entry) => entryHoldsLand(entry, stage, ownFarmId));
}

/** The block named for a used land: that of its first block entry. */
export function usedOnFarmName(land: PlantingGrowerLand): string {
  return land.FarmGrowerDetails?.[0]?.Farm?.FarmName ?? '';
}

/** The list without the land when it holds it (by `GrowerId`), else with the land at its end. */
export function onSelectGrower(list: readonly PlantingGrowerLand[], land: PlantingGrowerLand): PlantingGrowerLand[] {
  return list.some((entry) => entry.GrowerId === land.GrowerId)
    ? list.filter((entry) => entry.GrowerId !== land.GrowerId)
    : [...list, land];
}

const squareMetres = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The summed typed areas of the lands in square metres; a land without one counts 0. */
export function landsArea(lands: readonly PlantingGrowerLand[] | undefined): number {
  return (lands ?? []).reduce((sum, land) => sum + squareMetres(land.GrowerAreaManual), 0);
}

/** The share of the plan's area the lands cover, in per cent; 0 for a plan without size. */
export function coverageOf(lands: readonly PlantingGrowerLand[] | undefined, planSize: unknown): number {
  const size = squareMetres(planSize);
  if (size <= 0) return 0;
  return (landsArea(lands) / size) * 100;
}

/** Primary above the target, the short-coverage colour at it or below. */
export function coverageColor(coverage: number, primary: string): string {
  return coverage > COVERAGE_TARGET ? primary : APP_COLORS.coverageShort;
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count as a size text: "0 Bytes", "1 KB", "120.56 KB". */
export function byteParser(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const places = Math.max(0, decimals);
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), BYTE_UNITS.length - 1);
  const value = Number((bytes / 1024 ** index).toFixed(places));
  return `${value} ${BYTE_UNITS[index]}`;
}

// Building a date format is far dearer than using one, and the form names the month at every render.
const MONTH_FORMATS = new Map<string, Intl.DateTimeFormat | undefined>();

function monthFormat(locale: string): Intl.DateTimeFormat | undefined {
  if (!MONTH_FORMATS.has(locale)) {
    let format: Intl.DateTimeFormat | undefined;
    try {
      format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
    } catch {
      format = undefined;
    }
    MONTH_FORMATS.set(locale, format);
  }
  return MONTH_FORMATS.get(locale);
}

/** The long name of month 1 to 12 in the locale; undefined outside 1 to 12 or for a locale that cannot say it. */
export function getMonthName(month: number | null | undefined, locale: string): string | undefined {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  return monthFormat(locale)?.format(new Date(Date.UTC(2000, month - 1, 1)));
}
