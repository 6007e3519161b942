import type { Dispatch } from '@reduxjs/toolkit';

import { sessionEnded } from '../session/sessionEnded';

/**
 * Ends the user's session on this phone: clears the token and user slices and
 * every slice holding the user's records or form values, empties every request
 * cache and removes the offline copies (the latter two through the session
 * effects of the store).
 */
export function endLocalSession(dispatch: Dispatch): void {
  dispatch(sessionEnded());
}
