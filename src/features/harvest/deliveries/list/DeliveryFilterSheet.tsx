/*
 * Collects a variety, a status and a date choice in a bottom sheet and hands them over together.
 * Each dropdown writes into one local choice object; the caller learns of it only when Apply
 * passes that object to onApply. The variety options come from a paged query whose page number
 * moves on as the dropdown asks for more.
 */
import { useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, type DropdownOption } from '@/components';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { useGetAllVarietyQuery } from '@/core';

import { DELIVERY_DATE_CHOICES, DELIVERY_STATUS_CHOICES, NO_DELIVERY_FILTER, type DeliveryListFilter } from './deliveryListQuery';
import { FPP_LIST_IDS as IDS } from './fppListTestIds';

const SNAP_POINTS = ['95%'] as const;
const VARIETY_PAGE = { limit: 100, orderBy: 'VarietyCreatedAt', sortedBy: 'desc' } as const;

/** The varieties, a hundred at a time: the next hundred only when the dropdown is scrolled to its end. */
function useVarietyOptions() {
  const [page, setPage] = useState(1);
  const { data } = useGetAllVarietyQuery({ params: { ...VARIETY_PAGE, page } });
  // Ids become strings because the filter holds strings, with "" kept for "all". Before the first
  // answer the list is empty; the memo keeps the same array until data changes.
  const options = useMemo<DropdownOption[]>(
    () => (data?.items ?? []).map((variety) => ({ label: `${variety.VarietyName} (${variety.VarietyCode})`, value: String(variety.VarietyId) })),
    [data],
  );
  const lastPage = data?.pagination?.last_page;
  const more = () => {
    // Does nothing until the first answer has told the last page. With last_page 3 the page goes
    // 1, 2, 3 and stays. Two calls within one render both set the same next page, so none is
    // skipped.
    if (lastPage !== undefined && page < lastPage) setPage(page + 1);
  };
  return { options, more };
}

export interface DeliveryFilterSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  onApply: (filter: DeliveryListFilter) => void;
}

/** Variety, approval status and depart date, held here until Apply; kept while the list lives. */
export function DeliveryFilterSheet({ sheetRef, renderBackdrop, onApply }: DeliveryFilterSheetProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const varieties = useVarietyOptions();
  // Starts with every member "", which selects the "all" entries of variety and status. The date
  // dropdown gets undefined for "" instead, so it shows its placeholder rather than its "All"
  // entry.
  const [choice, setChoice] = useState<DeliveryListFilter>(NO_DELIVERY_FILTER);
  // Returns a setter for one member. It builds on the current state, not the rendered one, so
  // quick changes to two dropdowns both survive.
  const choose = (member: keyof DeliveryListFilter) => (value: string) => setChoice((current) => ({ ...current, [member]: value }));

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.filterSheet}>
      <View style={styles.body}>
        <Text variant="titleMedium">{translate('COMMON.filter')}</Text>
        <Dropdown
          label={translate('COMMON.variety')}
          data={[{ label: translate('COMMON.select-all-veriety'), value: '' }, ...varieties.options]}
          value={choice.variety}
          setValue={choose('variety')}
          search
          onMoreData={varieties.more}
          testID={IDS.variety}
        />
        <Dropdown
          label={translate('COMMON.status')}
          data={[{ label: translate('COMMON.select-all-status'), value: '' }, ...DELIVERY_STATUS_CHOICES]}
          value={choice.status}
          setValue={choose('status')}
          testID={IDS.status}
        />
        <Dropdown
          label={translate('COMMON.date')}
          placeholder={translate('COMMON.choose-an-option')}
          data={DELIVERY_DATE_CHOICES}
          value={choice.date === '' ? undefined : choice.date}
          setValue={choose('date')}
          testID={IDS.date}
        />
        <Button mode="contained" onPress={() => onApply(choice)} testID={IDS.apply}>
          {translate('COMMON.apply')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { padding: SPACES.md, gap: SPACES.md },
}));
