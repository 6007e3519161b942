/*
 * Joins the stored draft with the grower line fetched for it, so the form and map tabs work from
 * the same data.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useDefaultCountryUomArea } from '@/components/uom';
import { parseRecordId, useAppSelector, useGetFarmGrowerDetailQuery } from '@/core';

import type { DiscardGrowerLand } from '../../api/discardTypes';
import { discardFormData } from '../../state/discardInputSlice';

/** The proposal, its grower line (read by id) and the line's planted area in the user's unit. */
export function useProposedLine() {
  const draft = useAppSelector(discardFormData);
  const { convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  // Without a valid id the query is skipped and no request goes out.
  const lineId = parseRecordId(draft?.DiscardFarmFarmerId);
  const line = useGetFarmGrowerDetailQuery(lineId ?? skipToken, { refetchOnMountOrArgChange: true });
  // currentData is undefined while another line's data loads, so the area falls back to 0 instead
  // of showing the previous line's.
  const planted = Number(convertToDefaultArea(line.currentData?.FarmDetailPlantedArea ?? 0) ?? 0);
  return {
    draft,
    line,
    land: line.currentData?.Grower as DiscardGrowerLand | undefined,
    plantedArea: Number.isFinite(planted) ? planted : 0,
    unitLabel: defaultAreaUom,
  };
}
