/**
 * Starting the REST fixture server for a test file, on the running file's
 * ports (the app's server settings point there), and stores signed in as a
 * seed account.
 */
import { makeStore, updateAccessToken, type AppStore, type MakeStoreOptions } from '@/core';

import { fixturePorts } from '../setup/fixturePorts';
import { startFixtureServer, type FixtureServer } from '../server';

export interface FixtureHandle {
  readonly server: FixtureServer;
}

/** Starts the server before the file's tests, gives fresh seed records before each, stops it after. */
export function setupFixtureServer(): FixtureHandle {
  let running: FixtureServer | undefined;
  beforeAll(async () => {
    running = await startFixtureServer({ ports: fixturePorts() });
  });
  beforeEach(() => running?.reset());
  afterAll(async () => {
    await running?.close();
  });
  return {
    get server() {
      if (!running) throw new Error('The fixture server is not running');
      return running;
    },
  };
}

/** A fresh store whose requests carry a live token of a seed account. */
export function signedInStore(server: FixtureServer, login = 'admin', options?: MakeStoreOptions): AppStore {
  const store = makeStore(options);
  store.dispatch(updateAccessToken(server.issueToken(login)));
  return store;
}
