import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { countSet, FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { ListAddFooter, SearchablePagedList, throttle } from '@/components/list';
import { makeStyles } from '@/components/theme';
import { APPROVAL_STATUS } from '@/core';

import { harvestEndpoints } from '../../api/harvestEndpoints';
import type { HarvestDelivery } from '../../api/harvestRecords';
import { HARVEST_PATHS } from '../../harvestPaths';

import { CardFPP } from './CardFPPView';
import { deliveryFilterOf, NO_DELIVERY_CHOICE, useDeliveryFilterFields } from './deliveryFilterFields';
import { deliveryListParams, NO_DELIVERY_FILTER, type DeliveryListFilter } from './deliveryListQuery';
import { FPP_LIST_IDS as IDS } from '../../harvestTestIds';

/** How long the typed delivery number stays unchanged before it is sent. */
const DELIVERY_SEARCH_SETTLE_MS = 500;
/** A press of Apply within this long of the last accepted one is ignored. */
const APPLY_PAUSE_MS = 1000;

const SHEET_POINTS = ['95%'] as const;
const deliveryKey = (delivery: HarvestDelivery) => delivery.HgpId;

export interface FPPProps {
  /** Clears the delivery form before a new delivery is started. */
  onAdd?: () => void;
}

/**
 * Every delivery, newest first, searched by number and filtered by the sheet;
 * a sent-back delivery opens the wizard to be corrected, any other its detail.
 */
export function FPP({ onAdd }: FPPProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const filterSheet = useFilterSheet(SHEET_POINTS);
  const [filter, setFilter] = useState<DeliveryListFilter>(NO_DELIVERY_FILTER);
  const filterFields = useDeliveryFilterFields();

  // One throttle for the life of the screen, so the pause outlives re-renders.
  const [applyFilter] = useState(() => throttle(setFilter, APPLY_PAUSE_MS));

  const open = useCallback(
    (delivery: HarvestDelivery) => {
      if (delivery.HgpFinalStatus === APPROVAL_STATUS.SENTBACK) router.push(HARVEST_PATHS.deliveryCorrection(delivery.HgpId));
      else router.push(HARVEST_PATHS.deliveryDetail(delivery.HgpId));
    },
    [router],
  );
  const renderItem = useCallback((item: HarvestDelivery) => <CardFPP item={item} onPress={open} />, [open]);
  const add = () => {
    onAdd?.();
    router.push(HARVEST_PATHS.deliveryForm);
  };

  return (
    <View style={styles.screen}>
      <SearchablePagedList
        endpoint={harvestEndpoints.endpoints.getAllHarvestDelivery}
        // Today is read when the arguments are built, so the date choices move on with the date.
        argsFor={(search) => ({ params: deliveryListParams(search, filter, new Date()) })}
        itemKey={deliveryKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={DELIVERY_SEARCH_SETTLE_MS}
        nextPageTest="lastPage"
        filterSheet={{ ref: filterSheet.ref, activeFilters: countSet(filter) }}
        footer={<ListAddFooter onPress={add} testID={IDS.add} />}
        testID={IDS.screen}
      />
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={filterFields}
        applied={NO_DELIVERY_CHOICE}
        apply={{ label: 'COMMON.apply', testID: IDS.apply, onApply: (choice) => applyFilter(deliveryFilterOf(choice)) }}
        testID={IDS.filterSheet}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
