import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { ConnectionService } from './ConnectionService';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
type Dispatch = Parameters<typeof setupListeners>[0];

/**
 * Focus and reconnection events for the request caches. On the phone they come
 * from AppState and NetInfo (the cache's own default listens to browser window
 * events, which do not exist there); on the web the default serves.
 */
export function attachRequestListeners(dispatch: Dispatch): () => void {
  if (Platform.OS === 'web') return setupListeners(dispatch);
  return setupListeners(dispatch, (innerDispatch, actions: ListenerActions) => {
    let online: boolean | undefined;
    const netInfoUnsubscribe = new ConnectionService().subscribeToConnectionChanges((connected) => {
      if (connected === online) return;
      online = connected;
      innerDispatch(connected ? actions.onOnline() : actions.onOffline());
    });
    const appStateSubscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      innerDispatch(status === 'active' ? actions.onFocus() : actions.onFocusLost());
    });
    return () => {
      netInfoUnsubscribe();
      appStateSubscription.remove();
    };
  });
}
