import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { selectTokenData, useAppDispatch, useAppSelector } from '@/core';

import { frcEndpoints } from '../api/frcEndpoints';
import type { FrcCard } from '../api/frcRecords';
import { FR_MONITORING_PATHS } from '../fieldRecordCardPaths';
import { FR_MONITORING_IDS as IDS } from '../fieldRecordCardTestIds';
import { resetFieldActivityInput, updateFieldActivityFormValues } from '../state/fieldActivityInputSlice';

import { FrFarmCard } from './FrFarmCard';
import { blockNameSearch, isMonitoredCard } from './monitoringRules';

const SEARCH_SETTLE_MS = 300;
/** A server page of cards: a page thinned by the device's filter reads on until the list is full again. */
const FILL_TO = 10;

/** The cards of the user's country whose block has actual growers, newest first. */
export function FRMonitoringList() {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const countryId = useAppSelector(selectTokenData)?.country_id;

  const openCard = useCallback(
    (card: FrcCard) => {
      // A new card starts afresh: no grower or task activity of another card carries over.
      dispatch(resetFieldActivityInput());
      dispatch(updateFieldActivityFormValues({ FrcId: card.FrcId, FrcFarmId: card.Farm?.FarmId ?? card.FrcFarmId }));
      router.push(FR_MONITORING_PATHS.growerList);
    },
    [dispatch, router],
  );

  return (
    <SearchablePagedList
      endpoint={frcEndpoints.endpoints.getAllFRC}
      argsFor={(search) => ({ search: blockNameSearch(search), filter: { Farm: { FarmCountryId: countryId ?? null } } })}
      itemKey={(card: FrcCard) => card.FrcId}
      keep={isMonitoredCard}
      fillTo={FILL_TO}
      renderItem={(card: FrcCard) => <FrFarmCard frcId={card.FrcId} farm={card.Farm} onPress={() => openCard(card)} />}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      settleMs={SEARCH_SETTLE_MS}
      testID={IDS.farmList}
    />
  );
}
