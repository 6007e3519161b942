import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { parseRecordId } from '@/core';
import { prepareRegisteredLands, REGISTERED_LANDS_LOADING, registeredLandsReady, type RegisteredLands } from '@/components/map/checks';

import { useGetGrowerLandByLocationIdQuery } from '../api/growerLandEndpoints';
import { useGetIsolatorLandByLocationIdQuery } from '../api/isolatorLandEndpoints';
import type { GrowerLand, IsolatorLand } from '../api/landRecords';
import type { LocationCodeId } from '../state/areaInputSlice';

export interface RegisteredLandsRead {
  /** The grower lands of the location that have an outline, the edited land left out. */
  registeredGrowerArea?: GrowerLand[];
  registeredIsolatorArea?: IsolatorLand[];
  /** The same, prepared for the checks; loading until the first answer. */
  growers: RegisteredLands;
  isolators: RegisteredLands;
  growerError?: unknown;
  isolatorError?: unknown;
}

const NO_LANDS = registeredLandsReady(prepareRegisteredLands([]));

/** Lands with an outline, without the land being edited (never tested against itself). */
function checkedLands<T extends GrowerLand>(lands: readonly T[] | undefined, editedId: number | undefined): T[] | undefined {
  return lands?.filter((land) => land.GrowerCoordinates && land.GrowerId !== editedId);
}

/**
 * The lands registered at the measurement's location code, which new outlines must not
 * overlap. Not read without a location code: then there is nothing registered to check
 * against. A failed isolator read leaves the isolators out
 * of the checks; a failed grower read is the caller's to report.
 */
export function useRegisteredLands(locationCodeId: LocationCodeId | undefined, editedId: number | undefined): RegisteredLandsRead {
  const locationId = parseRecordId(locationCodeId);
  const skip = locationId === undefined;
  const args = skip ? skipToken : { locationId };
  const growerRead = useGetGrowerLandByLocationIdQuery(args);
  const isolatorRead = useGetIsolatorLandByLocationIdQuery(args);

  const registeredGrowerArea = useMemo(() => checkedLands(growerRead.data, editedId), [growerRead.data, editedId]);
  const registeredIsolatorArea = useMemo(() => checkedLands(isolatorRead.data, editedId), [isolatorRead.data, editedId]);

  const growers = useMemo((): RegisteredLands => {
    if (skip) return NO_LANDS;
    if (registeredGrowerArea) return registeredLandsReady(prepareRegisteredLands(registeredGrowerArea));
    return REGISTERED_LANDS_LOADING;
  }, [skip, registeredGrowerArea]);

  const isolatorFailed = isolatorRead.isError;
  const isolators = useMemo((): RegisteredLands => {
    if (skip || isolatorFailed) return NO_LANDS;
    if (registeredIsolatorArea) return registeredLandsReady(prepareRegisteredLands(registeredIsolatorArea));
    return REGISTERED_LANDS_LOADING;
  }, [skip, isolatorFailed, registeredIsolatorArea]);

  return {
    registeredGrowerArea,
    registeredIsolatorArea,
    growers,
    isolators,
    growerError: growerRead.isError ? growerRead.error : undefined,
    isolatorError: isolatorRead.isError ? isolatorRead.error : undefined,
  };
}
