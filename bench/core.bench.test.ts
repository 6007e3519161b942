/**
 * Hot paths of the core: the paging merge as the request cache runs it, the
 * request key, the offline read of large stored answers, and restoring the
 * persisted slices. Run by `npm run bench` in the app's test environment.
 */
import { createNextState as produce } from '@reduxjs/toolkit';

import { mergePage } from '@/core/api/paging';
import { requestKey } from '@/core/api/requestKey';
import { readOfflineCopy, writeOfflineCopy } from '@/core/storage/offlineCache';
import { makeStore, startPersistence } from '@/core/store/store';
import type { PagedList } from '@/core';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';

import { formatFigures, measure, measureAsync, type Figure } from './support/measure';

const PAGE_SIZE = 100;

interface Row {
  GrowerId: number;
  GrowerName: string;
  GrowerAreaGps: number;
  GrowerCoordinates: { Coordinates: { lat: number; lng: number }[] };
}

const row = (id: number): Row => ({
  GrowerId: id,
  GrowerName: `Grower ${id}`,
  GrowerAreaGps: 1234.5,
  GrowerCoordinates: { Coordinates: [{ lat: -7.1, lng: 110.2 }, { lat: -7.2, lng: 110.3 }, { lat: -7.3, lng: 110.1 }] },
});

/**
 * Page n holds ids (n - 1) * 100 + 1 to n * 100, so page 3 is 201 to 300 and no two pages share a
 * row.
 */
const page = (n: number): PagedList<Row> => ({
  items: Array.from({ length: PAGE_SIZE }, (_v, i) => row((n - 1) * PAGE_SIZE + i + 1)),
  pagination: { current_page: n, last_page: 200, from: (n - 1) * PAGE_SIZE + 1, links: { next: 'next' } },
});

/** A frozen cache entry holding pages 1 to n, as the request cache keeps it. */
function cachedThrough(n: number): PagedList<Row> {
  let entry = page(1);
  // void makes the recipe return undefined: Immer throws when a recipe both changes its draft and
  // returns another value.
  for (let p = 2; p <= n; p += 1) entry = produce(entry, (draft) => void mergePage(draft as PagedList<Row>, page(p)));
  return entry;
}

function mergeFigure(pageNumber: number): Figure {
  const cached = cachedThrough(pageNumber - 1);
  const incoming = page(pageNumber);
  return measure(`merge page ${pageNumber} (${(pageNumber - 1) * PAGE_SIZE} rows cached)`, () => {
    // produce leaves `cached` as it was, so repeated runs start from the same list; for page 10
    // that is 900 rows.
    produce(cached, (draft) => void mergePage(draft as PagedList<Row>, incoming));
  }, 200);
}

function storedAnswer(bytes: number): unknown {
  const rows: Row[] = [];
  let size = 0;
  for (let id = 1; size < bytes; id += 1) {
    const next = row(id);
    rows.push(next);
    // Adds the row's JSON length and one for the comma after it: row 1 is 174 characters, so size
    // becomes 175. The loop ends with the first row that reaches the target.
    size += JSON.stringify(next).length + 1;
  }
  return { items: rows, pagination: page(1).pagination };
}

/**
 * Writes straight to stdout because Jest's console adds the call's location to what it prints.
 */
const print = (text: string) => process.stdout.write(`${text}\n`);

describe('core benchmarks', () => {
  it('paging merge: cost grows with the page, not the list', () => {
    print(formatFigures('Paging merge (100-row pages)', [mergeFigure(2), mergeFigure(10), mergeFigure(50)]));
  });

  it('request key', () => {
    const description = {
      url: '/grower-lands',
      params: { page: 3, limit: 10, search: 'budi', filter: 'GrowerSeasonId:2;GrowerLocationCodeId:7', with: 'locationCode;season' },
      headers: { Authorization: 'Bearer token', 'Content-Type': 'application/json' },
    };
    print(formatFigures('Request key', [measure('key of a list request', () => void requestKey(description), 2000)]));
  });

  it('offline read of large stored answers', () => {
    const figures = [1, 10].map((megabytes) => {
      const key = `{"url":"/bench-${megabytes}mb"}`;
      // Stored outside the measured callback, which then holds the read alone; the size in the key
      // keeps the two copies apart.
      writeOfflineCopy(key, storedAnswer(megabytes * 1024 * 1024));
      return measure(`read ${megabytes} MB copy`, () => void readOfflineCopy(key), megabytes === 1 ? 20 : 5);
    });
    print(formatFigures('Offline read', figures));
  });

  it('restoring the persisted slices', async () => {
    const records = () => sqliteDatabases().get('kavelo-records')!;
    const seed = () => {
      // Values are JSON inside JSON, as redux-persist serialises each field and then the whole
      // record; the language EN is therefore stored with its own quotes.
      records().set('persist:onboarding', JSON.stringify({ isOnboarding: 'true' }));
      records().set('persist:currentLanguage', JSON.stringify({ currentLanguage: '"EN"' }));
      records().set('persist:applicationConfig', JSON.stringify({ currentEnvironment: '""' }));
    };
    const figure = await measureAsync('restore all records', async () => {
      // Every run seeds the records and builds a new store, so none starts from a state already
      // restored.
      seed();
      const store = makeStore();
      const persistor = startPersistence(store);
      await new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        // Checks once by hand after subscribing, since a restore that had already finished might
        // send no further notification and the promise would never settle.
        check();
      });
      // Stops this store's persistence, so that it does not write over the records seeded for the
      // next run.
      persistor.pause();
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    print(formatFigures('Restore', [figure]));
  });
});
