import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { parseRecordId } from '@/core';

import type { WeighingListArgs } from '../../service/phoIntakeEndpoints';
import type { Weighing } from '../../service/phoRecords';
import { INTAKE_PATHS } from '../intakePaths';

import { PHOWeighingView } from './PHOWeighingView';
import { useSearchWait } from './useSearchWait';

/** How long the typed search stays unchanged before the list reads it. */
export const WEIGHING_SEARCH_WAIT_MS = 3000;

export const weighingListArgs = (search: string): Omit<WeighingListArgs, 'page'> => (search === '' ? {} : { filter: { search } });

/**
 * The weighing list's rules: each return to the screen clears the search and
 * reads page 1 of all weighings at once; a typed search applies 3 s after the
 * last keystroke.
 */
export function PHOWeighing() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [applied, settleNow] = useSearchWait(search, WEIGHING_SEARCH_WAIT_MS);
  const [reloads, setReloads] = useState(0);

  const appliedNow = useRef(applied);
  useEffect(() => {
    appliedNow.current = applied;
  }, [applied]);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first showing reads page 1 as the list mounts.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      setSearch('');
      // A cleared search is a new request by itself; the same request needs a reload.
      if (appliedNow.current === '') setReloads((count) => count + 1);
      else settleNow('');
    }, [settleNow]),
  );

  const args = useMemo(() => weighingListArgs(applied), [applied]);
  const onOpen = useCallback(
    (weighing: Weighing) => {
      const hgpId = parseRecordId(weighing.Hgp?.HgpId);
      if (hgpId !== undefined) router.push(INTAKE_PATHS.weighingDetail(hgpId) as Href);
    },
    [router],
  );
  const onAdd = useCallback(() => router.push(INTAKE_PATHS.arrivalForm as Href), [router]);
  return (
    <PHOWeighingView search={search} onSearchChange={setSearch} args={args} reloadSignal={String(reloads)} onOpen={onOpen} onAdd={onAdd} />
  );
}
