import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectUserPermissions, useAppSelector } from '@/core';

import { CLOSING_PATHS } from '../../isolationPaths';

import { ClosingIsolationAddGrowerFromListView } from './ClosingIsolationAddGrowerFromListView';
import { entryParams, pickLeadsToResults, SAMPLE_GROWERS, type ClosingGrowerEntry } from './sampleGrowers';

/**
 * The built-in growers. A pick goes to the result list for those who decide
 * and to the closing form for anyone else, with the entry's fields along. The
 * result list that opened the picker is returned to, not stacked a second time.
 */
export function ClosingIsolationAddGrowerFromList() {
  const router = useRouter();
  const permissions = useAppSelector(selectUserPermissions);
  const onPick = useCallback(
    (entry: ClosingGrowerEntry) => {
      const params = entryParams(entry, String(Date.now()));
      if (pickLeadsToResults(permissions)) router.dismissTo({ pathname: CLOSING_PATHS.inputResult, params });
      else router.replace({ pathname: CLOSING_PATHS.form, params });
    },
    [permissions, router],
  );
  return <ClosingIsolationAddGrowerFromListView entries={SAMPLE_GROWERS} onPick={onPick} />;
}
