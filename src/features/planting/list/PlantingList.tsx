import type { ReactNode } from 'react';

import { SearchablePagedList } from '@/components/list';

import { plantingEndpoints, type PlantingListFilter } from '../api/plantingEndpoints';
import type { Planting } from '../api/types';

import { PlantingCardData } from './PlantingCardData';
import { useListPathname } from './useListPathname';

export interface PlantingListProps {
  /** Stage and status; the search comes from the list's own search bar. */
  filter: Omit<PlantingListFilter, 'search'>;
  /** Changes whenever a watched planting write ran. */
  refreshSignal: string;
  onSelectItem: (planting: Planting) => void;
  searchPlaceholder?: string;
  footer?: ReactNode;
  testID: string;
}

const plantingKey = (planting: Planting) => planting.PlantingId;

/** Plantings of one stage and status as cards, searched on each change of the text at once. */
export function PlantingList({ filter, refreshSignal, onSelectItem, searchPlaceholder, footer, testID }: PlantingListProps) {
  const pathname = useListPathname();
  return (
    <SearchablePagedList
      endpoint={plantingEndpoints.endpoints.getPlantings}
      argsFor={(search) => ({ filter: { ...filter, search } })}
      itemKey={plantingKey}
      renderItem={(item) => <PlantingCardData item={item} pathname={pathname} onPress={onSelectItem} />}
      searchPlaceholder={searchPlaceholder}
      refreshSignal={refreshSignal}
      footer={footer}
      testID={testID}
    />
  );
}
