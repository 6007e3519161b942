import type { Dispatch } from '@reduxjs/toolkit';

import { kaveloApi } from '../api/kaveloApi';
import { SEPARATE_REQUEST_OBJECTS } from '../api/requestObjects';

/** Every request object, in the order their middleware runs: the main object last. */
export const ALL_REQUEST_OBJECTS = [...SEPARATE_REQUEST_OBJECTS, kaveloApi] as const;

/** Empties the cache of every request object (sign-out, change of environment). */
export function resetAllRequestCaches(dispatch: Dispatch): void {
  for (const requestObject of ALL_REQUEST_OBJECTS) dispatch(requestObject.util.resetApiState());
}
