import type { Dispatch } from '@reduxjs/toolkit';

import { inMiddlewareOrder } from './rootEntries';
import { ROOT_ENTRIES } from './rootReducer';

/** Every request object, in the order their middleware runs (the main object last). */
export const ALL_REQUEST_OBJECTS = inMiddlewareOrder(ROOT_ENTRIES);

/** Empties the cache of every request object (sign-out, change of environment). */
export function resetAllRequestCaches(dispatch: Dispatch): void {
  for (const requestObject of ALL_REQUEST_OBJECTS) dispatch(requestObject.util.resetApiState());
}
