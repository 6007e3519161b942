import { createListenerMiddleware } from '@reduxjs/toolkit';

import { updateEnv } from '../session/applicationConfigSlice';
import { sessionEnded } from '../session/sessionEnded';
import { clearOfflineCopies } from '../storage/offlineCache';

import { resetAllRequestCaches } from './requestCaches';

type EnvView = { applicationConfigSlice: { currentEnvironment: string } };

/**
 * What a change of server environment or the end of a session does beyond the
 * slices: nothing cached or stored for one server or user is shown to another.
 */
export function createSessionEffects() {
  const listener = createListenerMiddleware();

  listener.startListening({
    actionCreator: updateEnv,
    effect: (_action, api) => {
      const before = (api.getOriginalState() as EnvView).applicationConfigSlice.currentEnvironment;
      const after = (api.getState() as EnvView).applicationConfigSlice.currentEnvironment;
      if (before === after) return;
      clearOfflineCopies();
      resetAllRequestCaches(api.dispatch);
    },
  });

  listener.startListening({
    actionCreator: sessionEnded,
    effect: (_action, api) => {
      clearOfflineCopies();
      resetAllRequestCaches(api.dispatch);
    },
  });

  return listener;
}
