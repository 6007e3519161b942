import type { PhaseCardPart } from '../../shared/PhaseCard';

/** Test ids of the vegetative list, shared by its views, jest tests and road tests. */
export const VEGETATIVE_LIST_IDS = {
  screen: 'vegetativeList',
  frame: 'vegetativeList.frame',
  tabs: 'vegetativeList.frame.tabs',
  list: 'vegetativeList.blocks',
  card: (farmId: number) => `vegetativeList.card.${farmId}`,
  cardPart: (farmId: number, part: PhaseCardPart) => `vegetativeList.card.${farmId}.${part}`,
  sheet: 'vegetativeList.filter',
  season: 'vegetativeList.filter.season',
  cropField: 'vegetativeList.filter.cropField',
  locationCode: 'vegetativeList.filter.locationCode',
  apply: 'vegetativeList.filter.apply',
} as const;
