import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import * as yup from 'yup';

import { PLANTING_STAGES, type Farm } from '@/core';

import type { Yield, YieldDetail } from '../api/yieldRecords';

export type YieldFormMode = 'mandatory' | 'optional';

export const REMARK_LIMIT = 100;
export const PLANTING_RATIO_LIMIT = 6;

/** The form's values: what is sent, and the figures it only shows. */
export interface YieldFormValues {
  YieldOptionalRemark: string;
  YieldDetails: YieldDetail[];
  YieldDAP?: number;
  DatePlannedPlan?: string;
  DatePlantedActual?: string;
}

export const YieldEstimationSchema = yup.object({
  YieldOptionalRemark: yup.string().max(REMARK_LIMIT, 'Remark must be less than 100 characters'),
});

/** The period of an estimate: 1 to 3 for YE1 to YE3, 4 for an optional one, 0 for none. */
export function periodTypeOf(estimate: Pick<Yield, 'YieldMandatoryPeriod' | 'YieldOptionalPeriod'> | undefined): 0 | 1 | 2 | 3 | 4 {
  if (!estimate) return 0;
  if (estimate.YieldOptionalPeriod !== null && estimate.YieldOptionalPeriod !== undefined) return 4;
  const period = Number(estimate.YieldMandatoryPeriod);
  return period === 1 || period === 2 || period === 3 ? period : 0;
}

/** An entry of the mandatory block list: a status-0 estimate, valued "FarmId,YieldId,period". */
export function mandatoryEntry(estimate: Yield, optionalText: string): { label: string; value: string } {
  const period = periodTypeOf(estimate);
  const tag = period === 4 ? optionalText : period === 0 ? '' : `YE${period}`;
  return { label: `${estimate.Farm?.FarmName ?? ''} (${tag})`, value: `${estimate.YieldFarmId},${estimate.YieldId},${period === 0 ? '' : period}` };
}

/** The parts of a mandatory entry's value; an entry without its yield names none. */
export function readMandatoryValue(value: string): { farmId?: number; yieldId?: number } {
  const [farm, estimate] = value.split(',');
  const farmId = /^[1-9]\d*$/.test(farm ?? '') ? Number(farm) : undefined;
  const yieldId = /^[1-9]\d*$/.test(estimate ?? '') ? Number(estimate) : undefined;
  return { farmId, yieldId };
}

/** The number a new optional estimate of the block will get. */
export function nextOptionalNumber(farm: Farm | undefined): number {
  const periods = ((farm?.Yield ?? []) as Partial<Yield>[])
    .map((estimate) => Number(estimate.YieldOptionalPeriod))
    .filter((period) => Number.isFinite(period) && period > 0);
  return periods.length === 0 ? 1 : Math.max(...periods) + 1;
}

const DAY_MS = 86_400_000;
const SERVER_DATE_FORMATS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd'];

/** A server date ("yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss") read as local time; undefined when unreadable. */
function readServerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  for (const format of SERVER_DATE_FORMATS) {
    const date = parse(text.trim(), format, new Date());
    if (isValid(date)) return date;
  }
  return undefined;
}

/** Whole days from the actual planting to now, partial days dropped; 0 without a planting date. */
export function daysAfterPlanting(plantedAt: string | null | undefined, now: Date): number {
  const planted = readServerDate(plantedAt);
  if (!planted) return 0;
  return Math.floor((now.getTime() - planted.getTime()) / DAY_MS);
}

/** Whether a mandatory estimate's plan date still lies ahead. */
export function beforePlanDate(planDate: string | null | undefined, now: Date): boolean {
  const planned = readServerDate(planDate);
  return planned !== undefined && now.getTime() < planned.getTime();
}

/** The block's planned (proposal-stage) and actual planting dates, as the server wrote them. */
export function plantingDates(farm: Farm | undefined): { DatePlannedPlan: string; DatePlantedActual: string } {
  const proposal = farm?.Planting?.find((planting) => Number(planting.PlantingStage) === PLANTING_STAGES.PROPOSE);
  return {
    DatePlannedPlan: String((proposal as { PlantingDate?: string | null } | undefined)?.PlantingDate ?? ''),
    DatePlantedActual: String(farm?.PlantingActual?.PlantingDate ?? ''),
  };
}

/** The block crop field's population standards for the block's territory; 0 where there are none. */
export function standardsOf(farm: Farm | undefined): { male: number; female: number } {
  const territoryId = farm?.LocationCode?.LocationCodeTerritoryId;
  const entry = farm?.CropField?.CropFieldTerritories?.find((candidate) => candidate.CftTerritoryId === territoryId);
  const number = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return { male: number(entry?.CftPopulationMale), female: number(entry?.CftPopulationFemale) };
}

const figure = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * A grower's line with its derived figures worked out. `areaInUserUnit` is
 * the grower's planted area in the user's area unit, the unit the typed
 * populations are counted in, so the wet ears are in one unit with them.
 */
export function computeLine(line: YieldDetail, areaInUserUnit: number): YieldDetail {
  const male = figure(line.YieldDetailMalePop);
  const female = figure(line.YieldDetailFemalePop);
  const cobs = figure(line.YieldDetailEstimatedCobs);
  const femaleStandard = figure(line.YieldDetailFemalePopStd);
  const average = cobs === 0 ? 0 : female / cobs;
  return {
    ...line,
    YieldDetailMalePopPercent: female !== 0 && male !== 0 ? (female / (male + female)) * 100 : 0,
    YieldDetailFemalePopPercent: femaleStandard === 0 ? 0 : (female / femaleStandard) * 100,
    YieldDetailAvgYield: average,
    YieldDetailAvgYieldTarget: average,
    YieldDetailWetYear: average * areaInUserUnit,
  };
}

/** A typed population or cob figure: a number's text kept as typed, below zero 0. */
export function clampedFigure(text: string): number | string {
  const number = Number(text);
  return Number.isFinite(number) && number < 0 ? 0 : text;
}
