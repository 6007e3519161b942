import { useCallback } from 'react';
import { Button } from 'react-native-paper';

import { SearchablePagedList, useBaseComponentHook } from '@/components';
import { useBottomSheetProps } from '@/components/sheet';

import { PHOLayout } from '../../layouts/PHOLayout';
import { phoIntakeEndpoints, type WeighingListArgs } from '../../service/phoIntakeEndpoints';
import type { Weighing } from '../../service/phoRecords';

import { CardWeighing } from './CardWeighing';
import { WeighingFilterSheet } from './WeighingFilterSheet';
import { WEIGHING_LIST_IDS as IDS } from './weighingTestIds';

const SHEET_POINTS = ['50%'] as const;
const weighingKey = (weighing: Weighing) => weighing.WeighingId;

export interface PHOWeighingViewProps {
  /** The text in the search bar. */
  search: string;
  onSearchChange: (text: string) => void;
  /** The request's arguments: the search as it was last applied. */
  args: Omit<WeighingListArgs, 'page'>;
  /** Changes when the list must read page 1 again with the same arguments. */
  reloadSignal: string;
  onOpen: (weighing: Weighing) => void;
  onAdd: () => void;
}

/** The weighings, ten a page, with the search bar, the filter sheet and the Add button. */
export function PHOWeighingView({ search, onSearchChange, args, reloadSignal, onOpen, onAdd }: PHOWeighingViewProps) {
  const { translate } = useBaseComponentHook();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SHEET_POINTS);
  const renderItem = useCallback((weighing: Weighing) => <CardWeighing weighing={weighing} onPress={onOpen} />, [onOpen]);
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={onAdd} testID={IDS.add}>
          {translate('COMMON.add')}
        </Button>
      }
    >
      <SearchablePagedList
        endpoint={phoIntakeEndpoints.endpoints.getWeighings}
        argsFor={() => args}
        itemKey={weighingKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        search={search}
        onSearchChange={onSearchChange}
        nextPageTest="lastPage"
        refreshSignal={reloadSignal}
        filterSheet={{ ref: bottomSheetRef, activeFilters: 0 }}
        testID={IDS.screen}
      />
      <WeighingFilterSheet sheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} />
    </PHOLayout>
  );
}
