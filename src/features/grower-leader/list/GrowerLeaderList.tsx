/*
 * Joins the paged leader request to the list view. The request hook owns the search text and the
 * paging state; this component turns that state into plain props (items, spinner, empty view,
 * error text) and turns presses into navigation. The view therefore needs to know nothing about
 * request states or routes.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { requestErrorText } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';

import { useGetGrowerLeaderHook } from '../hooks/useGetGrowerLeaderHook';
import { GROWER_LEADER_PATHS } from '../growerLeaderPaths';

import { GrowerLeaderListView } from './GrowerLeaderListView';

/** The leader list: its request, paging and search, and the way into the form. */
export function GrowerLeaderList() {
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const { leaders, search, setSearch } = useGetGrowerLeaderHook();
  const { state } = leaders;

  const onOpenLeader = useCallback(
    (growerLeaderId: number) => router.push(GROWER_LEADER_PATHS.form(growerLeaderId)),
    [router],
  );

  // A new search shows an empty list, without the empty-state view, until it answers.
  const shown = state.status === 'shown' ? state : undefined;
  // A failed read leaves `shown` undefined: no items, no spinner, and the empty view carries the
  // error text. An idle answer with no items shows the same view with `emptyText` undefined.
  return (
    <GrowerLeaderListView
      leaders={shown?.items ?? []}
      search={search}
      onSearch={setSearch}
      refreshing={state.status === 'firstLoad' || (shown !== undefined && shown.activity !== 'idle')}
      showEmpty={state.status === 'failed' || (shown?.activity === 'idle' && shown.items.length === 0)}
      emptyText={state.status === 'failed' ? requestErrorText(state.error, translate) : undefined}
      onRefresh={leaders.refresh}
      onEndReached={leaders.onEndReached}
      onOpenLeader={onOpenLeader}
      onAdd={() => router.push(GROWER_LEADER_PATHS.newForm)}
    />
  );
}
