import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { ALL_AGRONOMIST_LOCATION_CODES, requestErrorText, useGetLocationCodeArgonomyQuery } from '@/core';
import { NoData } from '@/components/display';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { confirm } from '@/platform/dialogs';

import { useActionGrowerLeader } from '../hooks/useActionGrowerLeader';
import { useGetDetailGrowerLeaderQuery } from '../api/growerLeaderEndpoints';
import { growerLeaders } from '../api/growerLeaderRules';

import { EMPTY_GROWER_LEADER_FORM, formValuesOf, type GrowerLeaderFormValues } from './formValues';
import { GrowerLeaderFormView } from './GrowerLeaderFormView';
import { leaderRouteOf } from './leaderRoute';
import { useStyles } from './useStyles';
import { GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';

// The leader's own location code, so the picker names it even when it is not among the user's.
const LEADER_RELATIONS = { with: 'locationCode' };

// The rules check the values as they stand (`raw`), so what is sent is what the user sees.
const leaderResolver = yupResolver(growerLeaders, undefined, { raw: true }) as unknown as Resolver<GrowerLeaderFormValues>;

/** The screen's states before a form can be shown: a garbled id, a leader loading or failed. */
function LeaderPlaceholder({ loading, message, onRetry }: { loading: boolean; message?: string; onRetry?: () => void }) {
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.centred}
      refreshControl={onRetry ? <RefreshControl refreshing={loading} onRefresh={onRetry} /> : undefined}
      testID={GROWER_LEADER_FORM_TEST_IDS.placeholder}
    >
      {loading ? <ActivityIndicator size="large" testID={GROWER_LEADER_FORM_TEST_IDS.loading} /> : <NoData contenText={message} testID={GROWER_LEADER_FORM_TEST_IDS.notFound} />}
    </ScrollView>
  );
}

/**
 * The leader form of the route's `GrowerLeaderId`, or of a new leader. An
 * existing leader opens locked; its values fill the form while it is locked
 * and never again once the user may type.
 */
export function GrowerLeaderForm() {
  const { translate } = useBaseComponentHook();
  const { GrowerLeaderId } = useLocalSearchParams<{ GrowerLeaderId?: string }>();
  const route = leaderRouteOf(GrowerLeaderId);
  const growerLeaderId = route.kind === 'existing' ? route.growerLeaderId : undefined;

  const detail = useGetDetailGrowerLeaderQuery(
    growerLeaderId === undefined ? skipToken : { id: growerLeaderId, params: LEADER_RELATIONS },
  );
  const leader = detail.currentData;
  const locations = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  const { onAddGrowerLeader, onUpdateGrowerLeader } = useActionGrowerLeader(growerLeaderId);

  const [locked, setLocked] = useState(true);
  const { control, handleSubmit, reset } = useForm<GrowerLeaderFormValues>({
    defaultValues: EMPTY_GROWER_LEADER_FORM,
    resolver: leaderResolver,
    mode: 'onTouched',
  });

  useEffect(() => {
    if (leader && locked) reset(formValuesOf(leader));
  }, [leader, locked, reset]);

  const locationOptions = useMemo<DropdownOption[]>(() => {
    const codes = [...(locations.data?.items ?? [])];
    const own = leader?.LocationCode;
    if (own && !codes.some((code) => code.LocationCodeId === own.LocationCodeId)) codes.push(own);
    return codes.map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) }));
  }, [leader?.LocationCode, locations.data]);

  const isExisting = route.kind === 'existing';
  // Presses while a send (or its question) is open do nothing.
  const save = useOncePerPress(async () => {
    const confirmed = await confirm({
      title: translate('COMMON.confirmation'),
      message: translate(isExisting ? 'COMMON.want-update-question' : 'COMMON.are-you-sure-you-want-to-send-this-data'),
      confirmText: translate('COMMON.ok'),
      cancelText: translate('COMMON.cancel'),
    });
    if (!confirmed) return;
    await handleSubmit(async (values) => {
      await (isExisting ? onUpdateGrowerLeader(values) : onAddGrowerLeader(values));
    })();
  });

  if (route.kind === 'invalid') return <LeaderPlaceholder loading={false} />;
  if (isExisting && !leader) {
    const failed = detail.isError && !detail.isFetching;
    return (
      <LeaderPlaceholder
        loading={!failed}
        message={failed ? requestErrorText(detail.error, translate) : undefined}
        onRetry={failed ? detail.refetch : undefined}
      />
    );
  }

  const viewMode = isExisting && locked;
  return (
    <GrowerLeaderFormView
      control={control}
      locationOptions={locationOptions}
      locationsLoading={locations.isFetching}
      viewMode={viewMode}
      isExisting={isExisting}
      isSaving={save.isRunning}
      refreshing={viewMode && detail.isFetching}
      onRefresh={() => {
        if (viewMode) detail.refetch();
      }}
      onEdit={() => setLocked(false)}
      onSave={save.run}
    />
  );
}
