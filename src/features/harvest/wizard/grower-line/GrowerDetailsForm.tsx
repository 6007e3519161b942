/*
 * Edits one slot of the shared record form's HrGrowers, using the grower's line and the chosen
 * block fetched from the server. Typing writes to the shared form at once, so the screen keeps the
 * slots as first seen and registers a restore step with its parent. Save adds the derived values,
 * replaces that step with an empty one and goes back; the view's own back runs the restore first.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { NoData } from '@/components/display';
import { formatTextInputDecimal } from '@/components/format';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';
import { parseRecordId, useGetFarmDetailQuery, useGetGrowerDetailsQuery, type FarmGrowerDetail } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { ADD_HR_IDS } from '../../harvestTestIds';
import { averageYield, lineAreaLimit, numberOf, type FdrRatingArea } from '../lineRules';
import { withSlot, type GrowerLineValues, type GrowerSlot } from '../recordForm';
import { useRecordForm } from '../useRecordForm';

import { GrowerDetailsFormView } from './GrowerDetailsFormView';

const LINE_WITH = 'grower;cropField.cropFieldTerritories';
const BLOCK_WITH = 'growerDetails.grower;farmFieldRating.fieldRating;fdr.fdrFieldRatings.fieldRating';

/** A slot number from the route: a whole number from 0. */
export function parseSlotIndex(value: unknown): number | undefined {
  // A repeated route parameter arrives as an array, and its first entry is used.
  const text = Array.isArray(value) ? value[0] : value;
  // One to four digits pass: '0' gives 0 and '12' gives 12, while '-1', '1.5', an empty text and
  // '12345' give undefined. Callers must compare with undefined, since slot 0 is valid.
  return typeof text === 'string' && /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/**
 * Adds the male and female populations of the crop field's entry for the grower's own territory;
 * counts of 200 and 800 give 1000.
 */
function populationOf(line: FarmGrowerDetail | undefined): number {
  const territories = (line?.CropField?.CropFieldTerritories ?? []) as { CftTerritoryId?: number; CftPopulationMale?: unknown; CftPopulationFemale?: unknown }[];
  const entry = territories.find((territory) => territory.CftTerritoryId === line?.Grower?.GrowerTerritoryId);
  return numberOf(entry?.CftPopulationMale) + numberOf(entry?.CftPopulationFemale);
}

export interface GrowerDetailsFormProps {
  /** The grower's line in the block, from the route. */
  farmDetailId: number;
  slot: number;
  /** Registers what leaving restores: the slots as they were when this screen opened. */
  restoreOnLeave: (restore: () => void) => void;
}

/** One grower's line of the record form, typed straight into its slot; the area is held to the line's limit. */
export function GrowerDetailsForm({ farmDetailId, slot, restoreOnLeave }: GrowerDetailsFormProps) {
  const router = useRouter();
  const { values, write } = useRecordForm();
  const { defaultAreaUom, convertArea, convertToDefaultArea, convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  // currentData, unlike data, is undefined while another grower's line loads, so the previous
  // grower's facts are not shown or written under the new id.
  const { currentData: line } = useGetGrowerDetailsQuery({ id: farmDetailId, params: { with: LINE_WITH } }, { refetchOnMountOrArgChange: true });
  const farmId = parseRecordId(values.HrFarmId);
  // Without a readable farm id skipToken holds the request back, and the block stays undefined.
  const { currentData: block } = useGetFarmDetailQuery(farmId === undefined ? skipToken : { farm_id: farmId, params: { with: BLOCK_WITH } }, {
    refetchOnMountOrArgChange: true,
  });

  // Leaving without Save puts the slots back as they were when the screen opened.
  const [opened] = useState<GrowerSlot[] | undefined>(() => values.HrGrowers);
  const restore = useCallback(() => write('HrGrowers', opened), [write, opened]);
  // Registered in an effect, after the draw, and again whenever either function changes; the
  // parent therefore passes a stable callback.
  useEffect(() => restoreOnLeave(restore), [restoreOnLeave, restore]);

  // A slot not typed in yet reads as an empty line.
  const current: GrowerLineValues = values.HrGrowers?.[slot] ?? {};
  const ratingAreas = ((block?.Fdr as { FdrFieldRatings?: FdrRatingArea[] } | null | undefined)?.FdrFieldRatings ?? []) as FdrRatingArea[];
  const limitSquareMetres = lineAreaLimit(ratingAreas, values.HrFieldRatingId, line?.FarmDetailRemainingArea);
  const limit = limitSquareMetres === 0 ? 0 : convertArea(limitSquareMetres);
  // Feeds the remaining area on screen: a limit of 5 with 3 typed leaves 2. A result that is not
  // finite is shown as 0.
  const left = limit - numberOf(current.GrowerHarvestArea);

  // A line takes its grower with its first typed value, so none goes out without one.
  const type = (change: Partial<GrowerLineValues>) =>
    write(
      'HrGrowers',
      withSlot(values.HrGrowers, slot, {
        ...current,
        GrowerId: line?.Grower?.GrowerId ?? current.GrowerId,
        GrowerHarvestGrowerName: line?.Grower?.GrowerName ?? current.GrowerHarvestGrowerName,
        ...change,
      }),
    );

  const onArea = (text: string) => {
    const typed = formatTextInputDecimal(text);
    // The limit itself is allowed: with a limit of 5, typing 5 passes and 6 brings the dialog.
    // Returning before the write leaves the slot's last accepted area in place.
    if (Number(typed) > limit) {
      void showDialog({ title: 'Error', message: 'Harvest area cannot be greater than remaining area' });
      return;
    }
    type({ GrowerHarvestArea: typed });
  };

  // Fills in what typing does not store: the planted area in the default unit, or 0 when the
  // conversion gives nothing, and the average yield. The yield is stored unrounded, though the
  // view shows five decimals.
  const onSave = () => {
    write(
      'HrGrowers',
      withSlot(values.HrGrowers, slot, {
        ...current,
        GrowerNetPlanted: String(convertToDefaultArea(numberOf(line?.FarmDetailPlantedArea)) ?? 0),
        GrowerHarvestGrowerName: line?.Grower?.GrowerName ?? current.GrowerHarvestGrowerName,
        GrowerId: line?.Grower?.GrowerId ?? current.GrowerId,
        GrowerActualAvgYield: String(averageYield(current.GrowerHarvestQty, current.GrowerHarvestArea)),
      }),
    );
    // Must come before going back: the leave guard calls the registered step, and the old one
    // would overwrite the line just saved.
    restoreOnLeave(() => undefined);
    router.back();
  };

  return (
    <GrowerDetailsFormView
      facts={{
        growerName: line?.Grower?.GrowerName ?? '',
        netPlanted: convertToDefaultAreaWithUom(numberOf(line?.FarmDetailPlantedArea)),
        remaining: String(Number.isFinite(left) ? left : 0),
        population: populationOf(line),
        avgYield: averageYield(current.GrowerHarvestQty, current.GrowerHarvestArea).toFixed(5),
        areaUnit: defaultAreaUom,
        weightUnit: defaultWeightUom,
      }}
      line={current}
      onSack={(text) => type({ GrowerHarvestSack: formatTextInputDecimal(text) })}
      onArea={onArea}
      onQty={(text) => type({ GrowerHarvestQty: formatTextInputDecimal(text) })}
      onBack={() => {
        restore();
        router.back();
      }}
      onSave={onSave}
    />
  );
}

/** A route whose grower or slot is not a whole number: nothing is asked for. */
export function GrowerLineNotFound() {
  return <NoData testID={ADD_HR_IDS.line.notFound} />;
}
