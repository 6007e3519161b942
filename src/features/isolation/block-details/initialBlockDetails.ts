import { formatLocaleDate } from '@/components/format';

import type { BlockDetailsValues, IsolationDraft } from '../state/isolationSlice';

/** The route's distance between the centres, as a number; 0 when missing or no number. */
export function automaticDistanceOf(autoDistance: string | undefined): number {
  const value = autoDistance === undefined || autoDistance.trim() === '' ? Number.NaN : Number(autoDistance);
  return Number.isFinite(value) ? value : 0;
}

/** The values a fresh block details form starts from: the draft pair's lands, the route's distance, today. */
export function initialBlockDetails(draft: IsolationDraft, autoDistance: string | undefined, today: Date): BlockDetailsValues {
  return {
    FarmId: draft.farm?.FarmId ?? 0,
    GrowerName: draft.isolator?.GrowerName ?? '',
    PlotNumber: draft.isolator?.GrowerCode ?? '',
    LandAreaGrower: draft.Grower?.Grower?.GrowerAreaManual ?? '',
    LandAreaIsolator: draft.isolator?.GrowerAreaManual ?? '',
    ContaminatedArea: '',
    IsolatorPlantingDate: '',
    CompetitorContaminantVariants: '',
    History: '',
    ManualDistance: '',
    AutomaticDistance: automaticDistanceOf(autoDistance),
    Direction: '',
    NumberRows: 0,
    BorderWidth: 0,
    IsolationFieldRatingId: null,
    // The local calendar day: the UTC day is a day early before 07:00 at UTC+7.
    IsolationTime: formatLocaleDate(today),
    StatusArea: '',
    PotensiStatusQuality: 0,
  };
}
