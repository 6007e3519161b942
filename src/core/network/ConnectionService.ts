import NetInfo from '@react-native-community/netinfo';

import { appLogger } from '../logger/appLogger';

type NetInfoProvider = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

/** A thin view of the platform's network-state service. */
export class ConnectionService {
  constructor(readonly connectionInfoProvider: NetInfoProvider = NetInfo) {}

  /** The connected flag: true, false, or undefined when the service does not know. */
  async checkConnection(): Promise<boolean | undefined> {
    try {
      const state = await this.connectionInfoProvider.fetch();
      const connected = state.isConnected ?? undefined;
      appLogger.Info(`Connection status: ${connected === true ? 'Connected' : 'Disconnected'}`);
      return connected;
    } catch (error) {
      appLogger.Error('Error while checking connection status.', error);
      return undefined;
    }
  }

  /** Calls back with true when connected, false otherwise; gives the unsubscribe function. */
  subscribeToConnectionChanges(callback: (connected: boolean) => void): () => void {
    return this.connectionInfoProvider.addEventListener((state) => callback(state.isConnected === true));
  }
}
