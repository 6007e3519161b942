import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { getErrorMessage, hasNextPage } from '@/core';

import { useGetGrowerLeaderHook } from '../hooks/useGetGrowerLeaderHook';
import { GROWER_LEADER_FORM_PATH } from '../leaderPaths';

import { GrowerLeaderListView } from './GrowerLeaderListView';

/** The leader list: its request, paging and search, and the way into the form. */
export function GrowerLeaderList() {
  const router = useRouter();
  const { growerLeaderDatas, page, setPage, onRefetch, search, setSearch } = useGetGrowerLeaderHook();
  // The answer of the current search only: a new search shows an empty list until it answers.
  const { currentData, isFetching, isLoading, isError, error } = growerLeaderDatas;
  const pagination = currentData?.pagination;

  const onEndReached = useCallback(() => {
    if (!isFetching && hasNextPage(pagination) && page < (pagination?.last_page ?? 0)) setPage(page + 1);
  }, [isFetching, page, pagination, setPage]);

  const onOpenLeader = useCallback(
    (growerLeaderId: number) =>
      router.push({ pathname: GROWER_LEADER_FORM_PATH, params: { GrowerLeaderId: String(growerLeaderId) } }),
    [router],
  );

  return (
    <GrowerLeaderListView
      leaders={currentData?.items ?? []}
      search={search}
      onSearch={setSearch}
      refreshing={isLoading || isFetching}
      showEmpty={!isFetching && (currentData?.items.length ?? 0) === 0}
      emptyText={isError && !currentData ? getErrorMessage(error) : undefined}
      onRefresh={onRefetch}
      onEndReached={onEndReached}
      onOpenLeader={onOpenLeader}
      onAdd={() => router.push(GROWER_LEADER_FORM_PATH)}
    />
  );
}
