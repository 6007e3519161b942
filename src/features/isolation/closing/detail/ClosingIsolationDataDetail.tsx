/*
 * Reads one closing by the route's id and hands the detail view its record, its bottom bar and the
 * actions behind it. The id is parsed first, and the record it yields feeds both closingBar, which
 * picks the bar, and the correction hook, which holds the typed values. Decisions go out through
 * three mutations, while a correction goes out through the hook's submit. Both paths end in the
 * same step back towards the closing list.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import type { DecisionSends } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { usePdfPicker } from '@/components/images';
import { parseRecordId, requestErrorText, selectUserData, selectUserPermissions, useAppSelector } from '@/core';

import { useGetDetailIsolationQuery } from '../../api/isolationEndpoints';
import {
  useApproveClosingIsolationMutation,
  useRejectClosingIsolationMutation,
  useSentBackClosingIsolationMutation,
} from '../../api/closingEndpoints';
import { backToClosingList as leave, closingBar } from '../closingRules';
import { CLOSING_DETAIL_IDS as IDS } from '../../isolationTestIds';

import { ClosingIsolationDataDetailView } from './ClosingIsolationDataDetailView';
import { useClosingCorrection } from './useClosingCorrection';

/** The closing named by the route's `id`; an id that is no positive integer asks for nothing. */
export function ClosingIsolationDataDetail({ id }: { id: unknown }) {
  const { translate } = useBaseComponentHook();
  const isolationId = parseRecordId(id);
  const query = useGetDetailIsolationQuery(isolationId ?? skipToken, { refetchOnMountOrArgChange: true });
  const user = useAppSelector(selectUserData);
  const permissions = useAppSelector(selectUserPermissions);
  // currentData is empty while another id is being read, whereas data would still hold the
  // previous record and let the bar act on the wrong closing.
  const record = query.currentData;
  const bar = closingBar(record, user?.UserId, permissions);
  const correction = useClosingCorrection(record, leave);
  const { pickPdfs } = usePdfPicker();
  const [approve, approving] = useApproveClosingIsolationMutation();
  const [sendBack, sendingBack] = useSentBackClosingIsolationMutation();
  const [reject, rejecting] = useRejectClosingIsolationMutation();

  // The early returns stand below the hooks, because React needs the same hooks called on every
  // render.
  if (isolationId === undefined) return <NoData testID={IDS.notFound} />;
  // The error replaces the screen only when there is no record to show; a failed re-read keeps the
  // record already held.
  if (query.isError && !record) {
    return <OnErrorComponent error={requestErrorText(query.error, translate)} onRetry={() => void query.refetch()} testID={IDS.error} />;
  }

  // The 0 is a filler for bars without an entry. The view mounts the decision buttons for 'decide'
  // alone, so it is not sent.
  const approvalId = bar.kind === 'decide' ? bar.entry.ApprovalId : 0;
  const sends: DecisionSends = {
    // unwrap turns a failed request into a rejected promise; without it the mutation would resolve
    // even on failure.
    approve: (note) => approve({ isolationId, approvalId, data: { Reason: note } }).unwrap(),
    'send-back': (note) => sendBack({ isolationId, approvalId, data: { Reason: note } }).unwrap(),
    reject: (note) => reject({ isolationId, data: { Reason: note } }).unwrap(),
  };

  return (
    <ClosingIsolationDataDetailView
      record={record}
      bar={bar}
      sends={sends}
      deciding={approving.isLoading || sendingBack.isLoading || rejecting.isLoading}
      onDecided={leave}
      correction={{
        values: correction.values,
        change: correction.change,
        newDocument: correction.newDocument,
        onPickDocument: async () => {
          const picked = await pickPdfs();
          // Only the file changes: the typed corrections stay. A cancelled pick leaves the stored document.
          correction.setNewDocument(picked?.[0]);
        },
        onUpdate: correction.submit,
        sending: correction.isSending,
      }}
      refreshing={query.isFetching}
      onRefresh={async () => {
        // A pull puts the re-read record's values over the typed corrections, but a newly picked
        // PDF stays.
        const result = await query.refetch();
        correction.reload(result.data);
      }}
    />
  );
}
