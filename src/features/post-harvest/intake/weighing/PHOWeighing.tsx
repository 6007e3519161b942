import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useSearchClearedOnFocus } from '@/components/list';
import { parseRecordId } from '@/core';

import type { WeighingListArgs } from '../../api/phoIntakeEndpoints';
import type { Weighing } from '../../api/phoRecords';
import { INTAKE_PATHS } from '../../postHarvestPaths';

import { PHOWeighingView } from './PHOWeighingView';

/** How long the typed search stays unchanged before the list reads it. */
const WEIGHING_SEARCH_WAIT_MS = 3000;

const weighingListArgs = (search: string): Omit<WeighingListArgs, 'page'> => (search === '' ? {} : { filter: { search } });

/**
 * The weighing list's rules: each return to the screen clears the search and
 * reads page 1 of all weighings at once; a typed search applies 3 s after the
 * last keystroke.
 */
export function PHOWeighing() {
  const router = useRouter();
  const { typed: search, setTyped: setSearch, applied, reloadSignal } = useSearchClearedOnFocus(WEIGHING_SEARCH_WAIT_MS);
  const args = useMemo(() => weighingListArgs(applied), [applied]);
  const onOpen = useCallback(
    (weighing: Weighing) => {
      const hgpId = parseRecordId(weighing.Hgp?.HgpId);
      if (hgpId !== undefined) router.push(INTAKE_PATHS.weighingDetail(hgpId));
    },
    [router],
  );
  const onAdd = useCallback(() => router.push(INTAKE_PATHS.arrivalForm), [router]);
  return (
    <PHOWeighingView search={search} onSearchChange={setSearch} args={args} reloadSignal={reloadSignal} onOpen={onOpen} onAdd={onAdd} />
  );
}
