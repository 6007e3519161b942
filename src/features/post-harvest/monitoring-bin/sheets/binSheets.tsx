/**
 * The sheets of a tapped bin, one per status group. They send nothing: each
 * button calls the handler the screen gives it.
 */
import { ActivityIndicator, View } from 'react-native';
import { Button } from 'react-native-paper';

import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText } from '@/core';

import { useGetAllSortingQuery } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { MONITORING_BIN_IDS } from '../../postHarvestTestIds';

import { LayoutView } from './LayoutView';

const ids = MONITORING_BIN_IDS.sheet;

interface SheetButtonProps {
  /**
   * Becomes the end of the test id: "start" gives binSheet.button.start.
   */
  name: string;
  label: string;
  onPress: () => void;
  outlined?: boolean;
  disabled?: boolean;
}

function SheetButton({ name, label, onPress, outlined, disabled }: SheetButtonProps) {
  const styles = useStyles();
  return (
    <Button mode={outlined ? 'outlined' : 'contained'} onPress={onPress} disabled={disabled} style={styles.button} testID={ids.button(name)}>
      {label}
    </Button>
  );
}

interface BinProps {
  bin: Storage;
}

/**
 * Its root test id is binSheet.empty-silo, since LayoutView builds that id from binType.
 */
export function EmptyBin({ bin, onProposeCOHPress }: BinProps & { onProposeCOHPress: () => void }) {
  return <LayoutView bin={bin} binType="empty-silo" footer={<SheetButton name="proposeCoh" label="Propose COH" onPress={onProposeCOHPress} />} />;
}

export function BinCOH({ bin, onButtonFillBinPress }: BinProps & { onButtonFillBinPress: () => void }) {
  const { translate } = useBaseComponentHook();
  return (
    <LayoutView
      bin={bin}
      binType="bin-coh"
      footer={<SheetButton name="fillBin" label={`Fill Bin (${translate('PHO.receiving')})`} onPress={onButtonFillBinPress} />}
    />
  );
}

/**
 * BinSheetHandlers extends this interface, so a handler added here is also required from whoever
 * renders BinStatusSheetContent.
 */
export interface FilledBinHandlers {
  onEditReceivingPressed: () => void;
  onSortingPressed: () => void;
  onStartDryingPressed: () => void;
}

/**
 * hasSorting exists only on 'read', so the compiler stops a view from choosing buttons before the
 * answer is known.
 */
type SortingState = { kind: 'reading' } | { kind: 'failed'; message: string } | { kind: 'read'; hasSorting: boolean };

/**
 * Draws the footer for the state it is handed; FilledBin does the reading and decides that state.
 * The rest pattern gathers the button handlers.
 */
function FilledBinView({ bin, sortings, onRetry, ...handlers }: BinProps & FilledBinHandlers & { sortings: SortingState; onRetry: () => void }) {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  // Runs at once during render to pick the footer. A new kind of SortingState needs its own case
  // here to get one.
  const footer = (() => {
    switch (sortings.kind) {
      case 'reading':
        return <ActivityIndicator color={theme.colors.primary} testID={ids.busy} />;
      case 'failed':
        return <OnErrorComponent error={sortings.message} onRetry={onRetry} testID={ids.sortingError} />;
      case 'read':
        // Once a sorting is recorded, Start is offered and the receiving and sorting forms are
        // not. With none recorded it is the other way round, so drying cannot be started from this
        // sheet before a sorting exists.
        return sortings.hasSorting ? (
          <View style={styles.line}>
            {/* Cancel only leaves the choice open. */}
            <SheetButton name="cancel" label="Cancel" onPress={() => undefined} outlined />
            <SheetButton name="start" label="Start" onPress={handlers.onStartDryingPressed} />
          </View>
        ) : (
          <View style={styles.line}>
            <SheetButton name="editReceiving" label={`Edit ${translate('PHO.receiving')}`} onPress={handlers.onEditReceivingPressed} />
            <SheetButton name="sorting" label="Sorting" onPress={handlers.onSortingPressed} />
          </View>
        );
    }
  })();
  return <LayoutView bin={bin} binType="filled-bin" footer={footer} />;
}

/**
 * A filling bin's sheet. Its sortings are read on every opening, so the
 * buttons never rest on a stale answer; until they are known (or when the
 * read fails) no button is offered that could lead to a second sorting.
 */
export function FilledBin({ bin, ...handlers }: BinProps & FilledBinHandlers) {
  const { translate } = useBaseComponentHook();
  // For bin 12 the filter reads SortingStorageId:12. The true option makes RTK Query ask again on
  // mount even when it holds a cached answer.
  const query = useGetAllSortingQuery({ params: { filter: `SortingStorageId:${bin.StorageId}` } }, { refetchOnMountOrArgChange: true });
  // isFetching, unlike isLoading, is also true while a cached answer is being read again, so old
  // data does not pick the buttons. isError is tested before the data is used because data can
  // still hold the last good answer after a failed refetch. A list of one item gives hasSorting
  // true, an empty list false.
  const sortings: SortingState = query.isFetching
    ? { kind: 'reading' }
    : query.isError || !query.data
      ? { kind: 'failed', message: requestErrorText(query.error, translate) }
      : { kind: 'read', hasSorting: query.data.items.length > 0 };
  // A retry sets isFetching again, so the spinner replaces the error until the new answer arrives.
  return <FilledBinView bin={bin} sortings={sortings} onRetry={() => void query.refetch()} {...handlers} />;
}

/** "Edit Drying" is offered while the active drying still lacks one of its air times. */
function mayEditDrying(bin: Pick<Storage, 'ActiveDrying'>): boolean {
  const drying = bin.ActiveDrying;
  // Without an active drying there is nothing to edit, so the button ends up disabled.
  if (!drying) return false;
  // The loose == null matches both null and undefined. With the up-air time set and the down-air
  // time null the result is true; with both set it is false.
  return drying.DryingUpAirTime == null || drying.DryingDownAirTime == null;
}

export interface BinDryingHandlers {
  onEditDryingPress: () => void;
  onInspectionPress: () => void;
  onEndDryingPress: () => void;
}

/**
 * Edit Drying stays visible but disabled when mayEditDrying returns false, while the other two
 * buttons do not depend on the bin's record.
 */
export function BinDrying({ bin, onEditDryingPress, onInspectionPress, onEndDryingPress }: BinProps & BinDryingHandlers) {
  const styles = useStyles();
  return (
    <LayoutView
      bin={bin}
      binType="bin-drying"
      footer={
        <>
          <View style={styles.line}>
            <SheetButton name="editDrying" label="Edit Drying" onPress={onEditDryingPress} outlined disabled={!mayEditDrying(bin)} />
            <SheetButton name="inspection" label="Inspection Form" onPress={onInspectionPress} outlined />
          </View>
          <SheetButton name="endDrying" label="End Drying" onPress={onEndDryingPress} />
        </>
      }
    />
  );
}

/**
 * Shown for both UPAIR90 and DOWNAIR90. Unlike BinDrying it offers neither editing nor inspection,
 * only the end of the bin.
 */
export function BinDrying90({ bin, onEndBinPress }: BinProps & { onEndBinPress: () => void }) {
  return <LayoutView bin={bin} binType="bin-drying-90" footer={<SheetButton name="endBin" label="End Bin" onPress={onEndBinPress} />} />;
}

export function EndDrying({ bin, onProposeSiloPress }: BinProps & { onProposeSiloPress: () => void }) {
  return <LayoutView bin={bin} binType="end-drying" footer={<SheetButton name="proposeSilo" label="Propose SILO" onPress={onProposeSiloPress} />} />;
}

/**
 * Two buttons inside a line share its width equally, because each has flex: 1 in a row.
 */
const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', gap: SPACES.sm },
  button: { flex: 1 },
}));
