import { expectAnswer, kaveloApi, pathSegment } from '@/core';

import type { IsolationWriteAnswer } from './isolationRecords';

/** The tag of the isolation records: the lists carry it, and each detail its record's id. */
const ISOLATION_TAG = 'isolation' as const;

/** A closing write counts as done only when the server says `success` true. */
const CLOSING_WRITTEN = expectAnswer('success');

interface ClosingDecisionArgs {
  isolationId: number;
  approvalId: number;
  data: { Reason: string };
}

interface ClosingRejectArgs {
  isolationId: number;
  data: { Reason: string };
}

interface ClosingFormArgs {
  IsolationId: number;
  data: FormData;
}

const invalidatesRecord = (_result: unknown, _error: unknown, { isolationId }: { isolationId: number }) => [
  ISOLATION_TAG,
  { type: ISOLATION_TAG, id: isolationId },
];

/**
 * The closing of an isolation: sending it with its findings PDF, the
 * approvers' decisions and the correction of a closing sent back. Each write
 * refreshes the isolation lists and the record's detail, so a decided
 * closing is never offered for a decision again.
 */
const closingEndpoints = kaveloApi.enhanceEndpoints({ addTagTypes: [ISOLATION_TAG] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addClosingIsolation: build.mutation<IsolationWriteAnswer, ClosingFormArgs>({
      query: ({ IsolationId, data }) => ({ url: `/isolation-closing/${pathSegment(IsolationId)}`, method: 'POST', body: data }),
      ...CLOSING_WRITTEN,
      invalidatesTags: (_result, _error, { IsolationId }) => [ISOLATION_TAG, { type: ISOLATION_TAG, id: IsolationId }],
    }),

    approveClosingIsolation: build.mutation<IsolationWriteAnswer, ClosingDecisionArgs>({
      query: ({ isolationId, approvalId, data }) => ({
        url: `/isolation-closing/${pathSegment(isolationId)}/approve/${pathSegment(approvalId)}`,
        method: 'POST',
        body: data,
      }),
      ...CLOSING_WRITTEN,
      invalidatesTags: invalidatesRecord,
    }),

    sentBackClosingIsolation: build.mutation<IsolationWriteAnswer, ClosingDecisionArgs>({
      query: ({ isolationId, approvalId, data }) => ({
        url: `/isolation-closing/${pathSegment(isolationId)}/sentback/${pathSegment(approvalId)}`,
        method: 'PUT',
        body: data,
      }),
      ...CLOSING_WRITTEN,
      invalidatesTags: invalidatesRecord,
    }),

    rejectClosingIsolation: build.mutation<IsolationWriteAnswer, ClosingRejectArgs>({
      query: ({ isolationId, data }) => ({ url: `/isolation-closing/${pathSegment(isolationId)}/reject`, method: 'PUT', body: data }),
      ...CLOSING_WRITTEN,
      invalidatesTags: invalidatesRecord,
    }),

    updateIsolation: build.mutation<IsolationWriteAnswer, ClosingFormArgs>({
      query: ({ IsolationId, data }) => ({ url: `/isolates/${pathSegment(IsolationId)}`, method: 'POST', body: data }),
      ...CLOSING_WRITTEN,
      invalidatesTags: (_result, _error, { IsolationId }) => [ISOLATION_TAG, { type: ISOLATION_TAG, id: IsolationId }],
    }),
  }),
});

export const {
  useAddClosingIsolationMutation,
  useApproveClosingIsolationMutation,
  useSentBackClosingIsolationMutation,
  useRejectClosingIsolationMutation,
  useUpdateIsolationMutation,
} = closingEndpoints;
