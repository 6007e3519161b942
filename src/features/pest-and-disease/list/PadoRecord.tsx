import { router } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';

import { padoEndpoints } from '../api/padoEndpoints';
import type { Pado } from '../api/padoRecords';

import { CardDataPado } from './CardDataPado';
import { cardTarget, padoListArgs, type PadoCard } from './padoListRules';

/** How long the typed search stays unchanged before it is read. */
const PADO_SEARCH_SETTLE_MS = 500;

export interface PadoRecordProps {
  /** The approvers' card this list shows; every record the server gives without one. */
  card?: PadoCard;
  testID: string;
}

const itemKey = (item: Pado) => item.PadoId;

/** The observations, searched as the user stops typing, page by page, newest first. */
export function PadoRecord({ card, testID }: PadoRecordProps) {
  const { translate } = useBaseComponentHook();
  const open = useCallback((item: Pado) => router.push(cardTarget(item)), []);
  const renderItem = useCallback((item: Pado) => <CardDataPado item={item} onPress={open} />, [open]);
  return (
    <SearchablePagedList
      endpoint={padoEndpoints.endpoints.getPados}
      argsFor={(search) => padoListArgs(search, card)}
      itemKey={itemKey}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      settleMs={PADO_SEARCH_SETTLE_MS}
      nextPageTest="nextLink"
      testID={testID}
    />
  );
}
