import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { parseRecordId, useAppDispatch, useAppSelector } from '@/core';
import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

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

  const back = () => {
    dispatch(resetEditArea());
    if (router.canGoBack()) router.back();
  };

  return (
    <>
      <ScreenHeader
        title="Edit Land"
        back={back}
        backTestID="editLand.back"
        shown={!isFullscreen}
        background={theme.colors.background}
        tint={theme.colors.onPlainSurface}
      />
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
