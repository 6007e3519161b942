/** The filter sheet's choices: ids as texts, empty while not chosen. */
export interface HistoryFilterForm {
  season: string;
  cropField: string;
  locationCode: string;
}

export const NO_HISTORY_FILTER: HistoryFilterForm = { season: '', cropField: '', locationCode: '' };

/** The applied filter on the discard's block; a value left unchosen is left out rather than sent empty. */
export type HistoryFilter = { Farm?: Partial<Record<'FarmCropFieldId' | 'FarmLocationCodeId' | 'FarmSeasonId', string>> };

export function historyFilter(form: HistoryFilterForm): HistoryFilter {
  const farm: NonNullable<HistoryFilter['Farm']> = {};
  if (form.cropField) farm.FarmCropFieldId = form.cropField;
  if (form.locationCode) farm.FarmLocationCodeId = form.locationCode;
  if (form.season) farm.FarmSeasonId = form.season;
  return Object.keys(farm).length > 0 ? { Farm: farm } : {};
}
