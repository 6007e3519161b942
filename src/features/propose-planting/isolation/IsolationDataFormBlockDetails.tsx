import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useLeaveGuard } from '@/components/navigation';
import { NoData } from '@/components/display';
import { parseJsonParam, parseRecordId, requestErrorText } from '@/core';
import { automaticDistanceOf } from '@/features/isolation';
import { useGetGrowerLandDetailQuery, useGetIsolatorLandDetailQuery } from '@/features/land';

import { PROPOSAL_PATHS, PROPOSAL_TABS } from '../proposePlantingPaths';
import { isIsolationEntry, type IsolationEntry } from '../hand-over/handOverRecords';
import { handedOverLand } from '../pickers/freeLands';
import { IsolationDataFormBlockDetailsView } from './IsolationDataFormBlockDetailsView';
import { hasEntryErrors, isolationEntryErrors, type IsolationEntryErrors } from './isolationEntryRules';

type BlockDetailsParams = { autoDistance?: string; grower?: string; isolatorId?: string; isolation?: string };

/** The values a fresh form starts from: the held isolation when editing, else the pair the choice screen named. */
function startingEntry(params: BlockDetailsParams): IsolationEntry | undefined {
  const held = parseJsonParam(params.isolation, isIsolationEntry);
  if (held) return held;
  const growerId = parseRecordId(params.grower);
  const isolatorId = parseRecordId(params.isolatorId);
  if (growerId === undefined || isolatorId === undefined) return undefined;
  return { IsolationGrowerId: growerId, IsolationIsolatorId: isolatorId, IsolationDistanceSystem: automaticDistanceOf(params.autoDistance) };
}

/**
 * The block details of a proposal's isolation. Saving checks the date, the
 * manual distance and the rating, then hands the isolation and its isolator
 * land back to the proposal form already open, closing the screens above it.
 */
export function IsolationDataFormBlockDetails() {
  const { translate } = useBaseComponentHook();
  const params = useLocalSearchParams<BlockDetailsParams>();
  // Taken once at opening: a re-read of a land never overwrites what was typed.
  const [values, setValues] = useState(() => startingEntry(params));
  const [errors, setErrors] = useState<IsolationEntryErrors | undefined>();
  const growerLand = useGetGrowerLandDetailQuery(values?.IsolationGrowerId ?? skipToken, { refetchOnMountOrArgChange: true });
  const isolatorLand = useGetIsolatorLandDetailQuery(values?.IsolationIsolatorId ?? skipToken, { refetchOnMountOrArgChange: true });
  // Cancel asks before the block details are dropped.
  const cancel = useLeaveGuard({
    question: { title: 'COMMON.cancel', message: 'COMMON.are-you-sure', cancel: 'COMMON.no', confirm: 'COMMON.ok' },
    catches: 'arrowOnly',
  }).back;

  if (!values) return <NoData testID="blockDetails.notFound" />;

  const change = (update: Partial<IsolationEntry>) => {
    const next = { ...values, ...update };
    setValues(next);
    if (errors) setErrors(isolationEntryErrors(next));
  };

  const failed = [growerLand, isolatorLand].find((read) => read.isError && !read.isFetching);
  const save = () => {
    const found = isolationEntryErrors(values);
    setErrors(found);
    // Without the isolator land the form could not draw or send the pair.
    if (hasEntryErrors(found) || !growerLand.currentData || !isolatorLand.currentData) return;
    router.dismissTo(
      PROPOSAL_PATHS.form(undefined, {
        isolation: JSON.stringify(values),
        isolator: JSON.stringify(handedOverLand(isolatorLand.currentData)),
        tabIndex: String(PROPOSAL_TABS.GROWER),
      }),
    );
  };

  return (
    <IsolationDataFormBlockDetailsView
      values={values}
      change={change}
      errors={errors ?? {}}
      growerLand={growerLand.currentData}
      isolatorLand={isolatorLand.currentData}
      readError={failed ? requestErrorText(failed.error, translate) : undefined}
      onRetry={() => {
        if (growerLand.isError) void growerLand.refetch();
        if (isolatorLand.isError) void isolatorLand.refetch();
      }}
      onCancel={() => cancel()}
      onSave={save}
    />
  );
}
