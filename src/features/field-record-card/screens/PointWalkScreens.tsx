import { skipToken } from '@reduxjs/toolkit/query';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { useGetUserSubordinatesQuery } from '@/core';

import { FrcPoint } from '../points/FrcPoint';
import { positionLabel } from '../points/pointsModel';
import { SubordinateDataList } from '../points/SubordinateDataList';
import { SubordinateSelectOfficer } from '../points/SubordinateSelectOfficer';
import { useFailureAlert } from '../points/readFailureDialogs';
import { useLeaveOnce, useWalkScreen, WalkHeader } from '../points/walkScreen';

/** The walk's start, under the drawer's header. */
export function FRCPoint() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.frc-point')} drawer />
      <FrcPoint />
    </>
  );
}

/** The points of the subordinates of the officer on top of the walk's stack, titled with his own position. */
export function FrcSubordinateList() {
  const { translate } = useBaseComponentHook();
  const entry = useWalkScreen('officer', 'id');
  const leave = useLeaveOnce();
  const officer = useGetUserSubordinatesQuery(entry ? { userId: entry.id } : skipToken);
  // The picker above shares this read: its re-read failing later takes nothing from this screen.
  const failed = officer.isError && officer.data === undefined;
  useFailureAlert(failed ? officer.error : undefined, translate('COMMON.error-fetching-officer-data'), leave);
  const code = officer.data?.Position?.PositionCode;
  return (
    <>
      <WalkHeader title={`FRC ${code ?? ''}`} />
      {entry ? <SubordinateDataList officerId={entry.id} seasonId={entry.seasonId} leave={leave} /> : null}
    </>
  );
}

/** The choice of the next officer among the subordinates of the one on top of the stack. */
export function FrcPointSelectOfficer() {
  const { translate } = useBaseComponentHook();
  const entry = useWalkScreen('picker', 'officerId');
  const read = useGetUserSubordinatesQuery(entry ? { userId: entry.id } : skipToken);
  const subordinates = (read.isError ? undefined : read.data?.Subordinates) ?? [];
  const label = positionLabel(subordinates);
  return (
    <>
      <WalkHeader title={`${translate('COMMON.select')} ${label}`} />
      {entry ? (
        <SubordinateSelectOfficer
          data={subordinates}
          label={label}
          refreshing={read.isFetching}
          onRefresh={() => void read.refetch()}
        />
      ) : null}
    </>
  );
}
