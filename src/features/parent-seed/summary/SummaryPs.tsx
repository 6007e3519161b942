/*
 * Shows what a planting received, used and returned as one table per entry, with each amount
 * followed by its batch's unit. The summary itself is read by the host and passed in; this
 * component only asks for it again. Two things trigger that: a change in the write signal, built
 * from the shared use and return results, and a pull on the list. Both also call the host's
 * `onRefresh`, because the units come from the planting's storage and not from the summary.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';

import type { ParentSeedPlanting, ReceiveSum, ReturnSum, ServerQuantity, UsageSum } from '../api/types';
import { usePsTransactionHook } from '../transaction/usePsTransactionHook';

import type { ParentSeedSummaryRead } from './summaryRead';
import { PS_SUMMARY_IDS as IDS } from '../parentSeedTestIds';
import { withBatchUnits } from './summaryUnits';

export interface SummaryPsProps {
  planting: ParentSeedPlanting | undefined;
  /** The host's read of the summary (`useParentSeedSummaryRead`), started with its own read of the planting. */
  summary: ParentSeedSummaryRead;
  isPlantingFetching: boolean;
  /** The host's read of the planting. */
  onRefresh: () => void;
}

type Storage = NonNullable<ParentSeedPlanting['Farm']>['PsStorage'];

/**
 * A missing sum leaves only the unit, while 0 is kept: `amount(0, 'kg')` gives "0 kg".
 */
const amount = (sum: ServerQuantity | undefined, unit: string) => `${sum ?? ''} ${unit}`;

/** Changes with every successful use or return, on any screen that shares their keys. */
function useParentSeedWriteSignal(): string {
  const { usageResult, returnResult } = usePsTransactionHook();
  // A result that isn't successful counts as empty text. The request id is what tells two
  // successes in a row apart, since `isSuccess` is true for both.
  const done = (result: { isSuccess: boolean; requestId?: string }) => (result.isSuccess ? (result.requestId ?? '') : '');
  // The separator keeps the two writes distinct: a use with id "a" gives "a|", a return with the
  // same id "|a".
  return `${done(usageResult)}|${done(returnResult)}`;
}

/**
 * The parent seed a planting received, used (per grower) and returned, batch
 * by batch. Read afresh when its host opens, after every use or return made
 * anywhere, and on a pull, together with the host's planting.
 */
export function SummaryPs({ planting, summary, isPlantingFetching, onRefresh }: SummaryPsProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const signal = useParentSeedWriteSignal();
  // Starts at the current signal, so a write that had already succeeded before mounting doesn't
  // cause a second read on opening.
  const seen = useRef(signal);
  const { refetch } = summary;
  // RTK Query throws when `refetch` is called on a query that hasn't started, which is the case
  // while the host has no planting id.
  const started = !summary.isUninitialized;

  // `onRefresh` and `refetch` are dependencies, so the effect can run again merely because a host
  // passed a new function; the comparison with `seen` stops it there. The ref is updated before
  // the reads start, so one change of signal leads to one refresh.
  useEffect(() => {
    if (seen.current === signal) return;
    seen.current = signal;
    onRefresh();
    if (started) void refetch();
  }, [signal, onRefresh, refetch, started]);

  // A pull reads again whatever the signal says, and leaves `seen` as it is.
  const refresh = () => {
    onRefresh();
    if (started) void refetch();
  };

  const storage: Storage = planting?.Farm?.PsStorage;
  const data = summary.data;
  // The three lists go through the same lookup: an entry for batch "B1" takes the unit of the
  // first storage entry whose batch code is "B1". A list the server left out comes back as an
  // empty array, so the lengths below can be added without checks.
  const receives = withBatchUnits<ReceiveSum>(data?.Receive, storage);
  const usages = withBatchUnits<UsageSum>(data?.Usage, storage);
  const returns = withBatchUnits<ReturnSum>(data?.Return, storage);
  // Also true before the first answer arrives, since all three lists are then empty.
  const empty = receives.length + usages.length + returns.length === 0;

  // The spinner stays until both the planting and the summary have been read. Entries have no id
  // of their own, so keys and test ids use their position; the grower row is left out when the
  // entry names no grower.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isPlantingFetching || summary.isFetching} onRefresh={refresh} />}
      testID={IDS.summary}
    >
      <Text variant="titleMedium">{translate('PLANTINGS.ps-summary')}</Text>
      {empty ? <NoData testID={IDS.empty} /> : null}
      {receives.map(({ entry, unit }, index) => (
        <SummaryTable key={`receive-${index}`} title={`${translate('PLANTINGS.ps-received')} (${translate('COMMON.batch')} ${entry.BatchCode ?? ''})`} testID={IDS.receive(index)}>
          <TableRow label={translate('COMMON.male')} value={amount(entry.ReceiveMaleSum, unit)} testID={IDS.row(IDS.receive(index), 'male')} />
          <TableRow label={translate('COMMON.female')} value={amount(entry.ReceiveFemaleSum, unit)} testID={IDS.row(IDS.receive(index), 'female')} />
        </SummaryTable>
      ))}
      {usages.map(({ entry, unit }, index) => (
        <SummaryTable key={`usage-${index}`} title={translate('PLANTINGS.ps-usage')} testID={IDS.usage(index)}>
          {entry.GrowerName ? (
            <TableRow
              label={translate('MENU.grower')}
              value={<Text style={styles.bold}>{entry.GrowerName}</Text>}
              testID={IDS.row(IDS.usage(index), 'grower')}
            />
          ) : null}
          <TableRow label={translate('COMMON.batch')} value={entry.BatchCode ?? ''} testID={IDS.row(IDS.usage(index), 'batch')} />
          <TableRow label={translate('COMMON.male')} value={amount(entry.UsageMaleSum, unit)} testID={IDS.row(IDS.usage(index), 'male')} />
          <TableRow label={translate('COMMON.female')} value={amount(entry.UsageFemaleSum, unit)} testID={IDS.row(IDS.usage(index), 'female')} />
        </SummaryTable>
      ))}
      {returns.map(({ entry, unit }, index) => (
        <SummaryTable key={`return-${index}`} title={translate('PLANTINGS.ps-returned')} testID={IDS.return(index)}>
          <TableRow label={translate('COMMON.batch')} value={entry.BatchCode ?? ''} testID={IDS.row(IDS.return(index), 'batch')} />
          <TableRow label={translate('COMMON.male')} value={amount(entry.ReturnMaleSum, unit)} testID={IDS.row(IDS.return(index), 'male')} />
          <TableRow label={translate('COMMON.female')} value={amount(entry.ReturnFemaleSum, unit)} testID={IDS.row(IDS.return(index), 'female')} />
        </SummaryTable>
      ))}
    </ScrollView>
  );
}

/**
 * The wrapping view carries the test id for the table as a whole; the rows passed as children
 * bring their own.
 */
function SummaryTable({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Table>
        <Table.Header>
          <Table.Title>{title}</Table.Title>
        </Table.Header>
        {children}
      </Table>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  bold: { fontWeight: 'bold' },
}));
