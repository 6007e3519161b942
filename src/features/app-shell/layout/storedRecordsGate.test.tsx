/*
 * Tests that the gate holds its children back until redux-persist has restored the store. Each
 * test puts a record into storage, starts a store with its persistor, and draws a probe behind the
 * gate; one draws before the restoring ends, the other after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { makeStore, startPersistence } from '@/core';
import { flushWrites, persistedRecord, restored, storedRecords } from '@test/helpers/persistedRecords';

import { StoredRecordsGate } from './StoredRecordsGate';

const started: Persistor[] = [];
// Pending writes are flushed before the persistors are paused. The splice empties the list as it
// goes, so no persistor is paused again after a later test.
afterEach(async () => {
  await flushWrites();
  started.splice(0).forEach((persistor) => persistor.pause());
});

function startRestoring() {
  const store = makeStore();
  const persistor = startPersistence(store);
  started.push(persistor);
  return { store, persistor };
}

/** Draws what the store holds when it is drawn. */
function Onboarded({ store }: { store: ReturnType<typeof makeStore> }) {
  // Reads the store directly, without subscribing, so a later change would not redraw it: "true"
  // proves that the record was there when the children were first drawn.
  return <Text testID="drawn">{String(store.getState().onboardingSlice.isOnboarding)}</Text>;
}

describe('the stored-records gate', () => {
  it('draws nothing while the records are being read, then the screens with the records in the store', async () => {
    // The record has to be in storage before restoring starts.
    storedRecords().set('persist:onboarding', persistedRecord({ isOnboarding: true }));
    const { store, persistor } = startRestoring();
    render(
      <StoredRecordsGate persistor={persistor}>
        <Onboarded store={store} />
      </StoredRecordsGate>,
    );
    expect(screen.queryByTestId('drawn')).toBeNull();

    await act(() => restored(persistor));
    expect(screen.getByTestId('drawn')).toHaveTextContent('true');
  });

  it('opens at once when the records were back before it was drawn', async () => {
    storedRecords().set('persist:onboarding', persistedRecord({ isOnboarding: true }));
    const { store, persistor } = startRestoring();
    // With restoring already over, the gate cannot count on a further notice from the persistor;
    // it opens through the check its effect makes on mounting.
    await restored(persistor);
    render(
      <StoredRecordsGate persistor={persistor}>
        <Onboarded store={store} />
      </StoredRecordsGate>,
    );
    expect(screen.getByTestId('drawn')).toHaveTextContent('true');
  });
});
