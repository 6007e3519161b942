import { useCallback, useRef, useState } from 'react';

import type { PagedList } from '@/core';

/** Reads one page of a list for a query; rejects when the read fails. */
export type PageReader<Query, Item> = (query: Query, page: number) => Promise<PagedList<Item>>;

export interface ReloadablePagesState<Item> {
  /** The records read so far, pages appended in the order received. */
  items: readonly Item[];
  /** A read is under way (the pull-to-refresh spinner). */
  busy: boolean;
  /** The last page read into the list; 0 before the first answer. */
  currentPage: number;
  /** `last_page` of the latest answer; undefined before the first. */
  lastPage?: number;
  /** The failure of the latest read; cleared by the next read that starts. */
  error?: unknown;
}

export interface ReloadablePages<Query, Item> {
  state: ReloadablePagesState<Item>;
  /** Page 1 of the query, emptying the list first. It supersedes any running read. */
  reload: (query: Query) => void;
  /** The next page of the last query, when one exists and nothing is being read. */
  next: () => void;
}

interface Held<Query> {
  query?: Query;
  currentPage: number;
  lastPage?: number;
  busy: boolean;
}

const INITIAL = { items: [], busy: false, currentPage: 0 } as const;

/**
 * A list whose pages the screen holds itself, read through a lazy trigger.
 * Pages come in turn (`next` waits for the read under way); a reload always
 * wins: it starts at once, and the answer of any read it superseded is dropped,
 * so the list never mixes pages of two reads. `readPage` should keep its
 * identity (a `useCallback`): a new one gives new `reload` and `next`.
 */
export function useReloadablePages<Query, Item>(readPage: PageReader<Query, Item>): ReloadablePages<Query, Item> {
  const [state, setState] = useState<ReloadablePagesState<Item>>(INITIAL);
  const held = useRef<Held<Query>>({ currentPage: 0, busy: false });
  const latestRead = useRef(0);

  const read = useCallback((query: Query, page: number) => {
    const readId = ++latestRead.current;
    const appending = page > 1;
    held.current = { ...held.current, query, busy: true };
    setState((current) => ({ ...current, busy: true, error: undefined, ...(appending ? {} : { items: [], currentPage: 0, lastPage: undefined }) }));
    readPage(query, page)
      .then((answer) => {
        if (readId !== latestRead.current) return;
        const lastPage = answer.pagination.last_page;
        held.current = { query, currentPage: page, lastPage, busy: false };
        setState((current) => ({
          items: appending ? [...current.items, ...answer.items] : answer.items,
          busy: false,
          currentPage: page,
          lastPage,
        }));
      })
      .catch((error: unknown) => {
        if (readId !== latestRead.current) return;
        held.current = { ...held.current, busy: false };
        setState((current) => ({ ...current, busy: false, error }));
      });
  }, [readPage]);

  const reload = useCallback((query: Query) => read(query, 1), [read]);

  const next = useCallback(() => {
    const { query, currentPage, lastPage, busy } = held.current;
    if (busy || query === undefined || lastPage === undefined || currentPage >= lastPage) return;
    read(query, currentPage + 1);
  }, [read]);

  return { state, reload, next };
}
