import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { parseRecordId, useAppDispatch, useAppSelector } from '@/core';
import { HeaderBackButton, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components';

import type { LandKind } from '../kinds/landKinds';
import { editAreaSelector, resetEditArea } from '../state/editAreaSlice';
import { MeasuringMap } from '../map/LazyMeasuringMap';

/**
 * The editing map of one stored land. It opens only on a land handed over by the detail:
 * without one (a reload, a stale link) there is nothing to edit, and a map here would
 * measure a new land instead.
 */
export function EditLandPage({ kind }: { kind: LandKind }) {
  const { theme } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const id = parseRecordId(idParam);
  const editArea = useAppSelector(editAreaSelector);
  // Whether the land was handed over is settled when the screen opens.
  const [opened] = useState(() => editArea !== undefined);
  const [isFullscreen, setIsFullscreen] = useState(false);

  const options = useMemo(
    () => ({
      headerShown: !isFullscreen,
      title: 'Edit Land',
      headerStyle: { backgroundColor: theme.colors.background },
      headerTintColor: theme.colors.onPlainSurface,
      headerTitleStyle: { color: theme.colors.onPlainSurface },
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            dispatch(resetEditArea());
            if (router.canGoBack()) router.back();
          }}
          color={theme.colors.onPlainSurface}
          testID="editLand.back"
        />
      ),
    }),
    [dispatch, isFullscreen, theme.colors.background, theme.colors.onPlainSurface],
  );

  return (
    <>
      <Stack.Screen options={options} />
      {id !== undefined && opened ? (
        <MeasuringMap
          id={id}
          landKind={kind}
          isFullscreen={isFullscreen}
          setIsFullscreen={() => setIsFullscreen((shown) => !shown)}
        />
      ) : (
        <OnErrorComponent error="This land cannot be found" testID="editLand.notFound" />
      )}
    </>
  );
}
