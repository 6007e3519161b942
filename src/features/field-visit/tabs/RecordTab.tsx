import { useRouter } from 'expo-router';
import type { RefObject } from 'react';

import { SearchablePagedList } from '@/components/list';
import type { BottomSheetHandle } from '@/components/sheet';

import { fieldVisitEndpoints } from '../api/fieldVisitEndpoints';
import type { FieldVisitListArgs, FieldVisitRecord } from '../api/fieldVisitRecords';
import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';

import { Item } from './Item';

export const VISIT_LIST_ARGS: Omit<FieldVisitListArgs, 'page'> = { with: 'farm', limit: 10, orderBy: 'FieldVisitCreatedAt', sortedBy: 'desc' };

const argsFor = () => VISIT_LIST_ARGS;
const keepNoSearch = () => undefined;

export interface RecordTabProps {
  bottomSheet: RefObject<BottomSheetHandle | null>;
}

/**
 * The visits the server lists, newest first, ten at a time. A tap shows the
 * visit in the screen's sheet; it sets the parameters of the screen already
 * open rather than opening a second form over the one being filled.
 */
export function RecordTab({ bottomSheet }: RecordTabProps) {
  const router = useRouter();
  const open = (visit: FieldVisitRecord) => {
    router.setParams({ status: 'ok', message: 'ok', time: visit.FieldVisitDueDate ?? '' });
    bottomSheet.current?.expand();
  };
  const renderItem = (visit: FieldVisitRecord) => (
    <Item title={visit.Farm?.FarmName ?? ''} body={visit.FieldVisitDate ?? ''} onPress={() => open(visit)} testID={IDS.recordItem(visit.FieldVisitId)} />
  );
  return (
    <SearchablePagedList
      endpoint={fieldVisitEndpoints.endpoints.getAllFieldVisits}
      argsFor={argsFor}
      itemKey={(visit) => visit.FieldVisitId}
      renderItem={renderItem}
      searchPlaceholder="Search..."
      nextPageTest="lastPage"
      search=""
      onSearchChange={keepNoSearch}
      testID={IDS.records}
    />
  );
}
