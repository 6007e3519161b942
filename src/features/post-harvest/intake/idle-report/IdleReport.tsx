/*
 * Holds the filter, the search text and the last answer of the idle report, and hands the view
 * finished entries and options. Changing the plant, year or month gives `onRefresh` a new
 * identity, and an effect on it sends the read. A settled search also reads again, though its text
 * is not among the arguments. Answers are kept in local state, so a data type change or a failed
 * read works on the rows already held.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useDebounce } from '@/components/list';
import { requestErrorText, selectCurrentLanguage, useAppSelector, useGetDestinationsQuery } from '@/core';

import { useLazyGetIdleReportDataQuery } from '../../api/phoIntakeEndpoints';
import type { IdleReportRow } from '../../api/phoRecords';

import { IdleReportView } from './IdleReportView';
import {
  getObjectDataTable,
  IDLE_DATA_TYPES,
  idleMonthOptions,
  idleReportArgs,
  idleYearOptions,
  initialIdleFilter,
  type IdleReportFilter,
} from './idleReportShaping';

const PLANTS = { filter: { DestinationType: 1 } };
const SEARCH_SETTLE_MS = 500;

/**
 * A month of one plant's bins. The plant, year and month ask the server; the
 * data type only reshapes the answer held. The latest request sent wins, and
 * a failed one leaves the last answer on screen with the failure above it.
 */
export function IdleReport() {
  const { translate, theme } = useBaseComponentHook();
  const language = useAppSelector(selectCurrentLanguage);
  // Fixed at mount, so the initial filter, the year options and the current month agree even if
  // the date changes while the report is open.
  const [now] = useState(() => new Date());
  const [filter, setFilter] = useState<IdleReportFilter>(() => initialIdleFilter(now));
  const [search, setSearch] = useState('');
  const settledSearch = useDebounce(search, SEARCH_SETTLE_MS);
  const [answer, setAnswer] = useState<IdleReportRow[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The busy flag of the latest request sent.
  const [requestReport, { isFetching: loading }] = useLazyGetIdleReportDataQuery();
  // The number of the last request sent. If request 1 is answered after request 2 has gone out, 1
  // no longer equals 2 and its rows or its failure are dropped.
  const latest = useRef(0);
  const { data: plants } = useGetDestinationsQuery(PLANTS, { refetchOnMountOrArgChange: true });

  const { plant, year, month } = filter;
  const onRefresh = useCallback(() => {
    // The data type is left blank on purpose: using the chosen one would make it a dependency, and
    // each change of it would send a read.
    const args = idleReportArgs({ dataType: '', plant, year, month });
    // Returns before the counter is raised, so a request still under way stays the latest.
    if (!args) return;
    const sent = ++latest.current;
    requestReport(args)
      .unwrap()
      .then((rows) => {
        if (sent !== latest.current) return;
        setAnswer(rows);
        setFailure(undefined);
      })
      // The last answer stays, but the failure is said: what is shown may not be what was asked for.
      .catch((error: unknown) => {
        if (sent === latest.current) setFailure(requestErrorText(error, translate));
      });
  }, [requestReport, plant, year, month, translate]);

  // Runs at mount and whenever the callback changes. `onRefresh` returns nothing, so React has no
  // cleanup to call.
  useEffect(onRefresh, [onRefresh]);

  // Remembers the text last read for. The effect also runs at mount and when the filter changes
  // `onRefresh`; the comparison stops it there from sending a second read.
  const searched = useRef(settledSearch);
  useEffect(() => {
    if (searched.current === settledSearch) return;
    searched.current = settledSearch;
    onRefresh();
  }, [settledSearch, onRefresh]);

  const entries = useMemo(
    () =>
      getObjectDataTable(answer, filter.dataType, {
        daysWord: translate('COMMON.days'),
        colors: { low: theme.colors.errorContainer, middle: theme.colors.attentionContainer, high: theme.colors.primaryContainer },
      }),
    [answer, filter.dataType, translate, theme.colors.errorContainer, theme.colors.attentionContainer, theme.colors.primaryContainer],
  );
  // The blank data type is excluded, so the heading falls back to the no-data text until a type is
  // chosen.
  const chosenType = IDLE_DATA_TYPES.find((entry) => entry.value !== '' && entry.value === filter.dataType);
  // Until the plants have loaded, the list holds just the entry with the blank value.
  const options = useMemo(
    () => ({
      dataTypes: IDLE_DATA_TYPES.map((entry) => ({ label: translate(entry.labelKey), value: entry.value })),
      plants: [
        { label: translate('COMMON.select-all-plant'), value: '' },
        ...(plants?.items ?? []).map((destination) => ({ label: destination.DestinationName ?? '', value: String(destination.DestinationId) })),
      ],
      years: idleYearOptions(now),
      months: idleMonthOptions(language),
    }),
    [translate, plants, now, language],
  );

  // `getMonth` counts from 0, so March, which it gives as 2, is passed on as '3'.
  return (
    <IdleReportView
      entries={entries}
      loading={loading}
      failure={failure}
      onRefresh={onRefresh}
      heading={chosenType ? translate(chosenType.labelKey) : translate('COMMON.no-data')}
      search={search}
      setSearch={setSearch}
      filter={filter}
      setFilter={setFilter}
      options={options}
      currentYear={String(now.getFullYear())}
      currentMonth={String(now.getMonth() + 1)}
    />
  );
}
