/*
 * Puts headers and navigation around three sample screens: the grower picker, the result list and
 * an isolator's page. The result page does the real work: its add action opens the picker, a pick
 * reaches it as route parameters, and it turns those into an entry in its own state. Opening an
 * entry pushes the isolator's page with the entry's id. The other two pages keep no state and take
 * what they need from the route, the picker also from the user's permissions.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { makeStyles } from '@/components/theme';
import { selectUserPermissions, useAppSelector } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { blockOfSegment, CLOSING_PATHS } from '../../isolationPaths';
import { backToClosingList } from '../closingRules';
import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';
import { ClosingIsolationAddGrowerFromList } from '../samples/ClosingIsolationAddGrowerFromList';
import { DetailIsolatorForm } from '../samples/DetailIsolatorForm';
import { InputResult } from '../samples/InputResult';
import { NO_RESULT_FILTER, RESULT_FILTER_FIELDS, RESULT_SHEET_SNAP_POINTS } from '../samples/resultFilter';
import { arrivalOf, entryFromParams, pickerTitle, type ClosingGrowerEntry } from '../samples/sampleGrowers';

/**
 * A route parameter that occurs more than once arrives as an array; the first value counts.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The growers to pick for a block's closing. */
export function ClosingIsolationAddGrowerFromListPage() {
  const { translate } = useBaseComponentHook();
  const { block } = useLocalSearchParams<{ block?: string }>();
  const permissions = useAppSelector(selectUserPermissions);
  return (
    <>
      <ScreenHeader title={pickerTitle(permissions, blockOfSegment(single(block)), translate)} back={backToClosingList} backTestID={IDS.pickerBack} />
      <ClosingIsolationAddGrowerFromList />
    </>
  );
}

interface ResultFormState {
  block: string;
  /**
   * Absent until the first pick, hence the fallbacks to an empty list below; after the last entry
   * is deleted it is an empty array, not absent.
   */
  data?: ClosingGrowerEntry[];
}

/**
 * The growers picked so far, held by this screen alone: they are gone when it
 * closes. Each pick arrives as route parameters; a grower already listed is
 * refused with a message.
 */
export function ClosingIsolationDataInputResultPage() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const params = useLocalSearchParams();
  const [form, setForm] = useState<ResultFormState>({ block: '' });
  const [search, setSearch] = useState('');
  const filterSheet = useFilterSheet(RESULT_SHEET_SNAP_POINTS);

  // A pick is taken in while rendering, as state that follows the route; only the message waits for the effect.
  const arrival = arrivalOf(params);
  // The last arrival already dealt with. It must be set in the same pass that handles the pick:
  // without it the condition below would stay true and rendering would never settle.
  const [takenArrival, setTakenArrival] = useState<string | undefined>(undefined);
  const [refusedArrival, setRefusedArrival] = useState<string | undefined>(undefined);
  if (arrival && arrival !== takenArrival) {
    setTakenArrival(arrival);
    const entry = entryFromParams(params);
    // Example: grower 1 arrives with pick "a" and is listed. Picked again with pick "b", the
    // arrival text differs, so it is handled, but id 1 is already in the list and the arrival is
    // marked as refused instead of being added twice.
    if (entry && (form.data ?? []).some((listed) => listed.id === entry.id)) setRefusedArrival(arrival);
    else if (entry) setForm({ ...form, data: [...(form.data ?? []), entry] });
  }
  // Remembers which refusal has had its dialog. The effect also runs again when translate changes,
  // and would otherwise repeat the same message.
  const shownRefusal = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!refusedArrival || shownRefusal.current === refusedArrival) return;
    shownRefusal.current = refusedArrival;
    void showDialog({ title: translate('COMMON.error'), message: 'Grower already exist' });
  }, [refusedArrival, translate]);

  const guard = useLeaveGuard({
    question: { title: 'Hold on!', message: 'Are you sure you want to go back?', cancel: 'Cancel', confirm: 'YES' },
    catches: 'arrowOnly',
    to: backToClosingList,
  });

  // Removes by id through the updater form, so the callback needs no dependencies and works on the
  // latest list. The route still carries the last pick, but its arrival counts as taken, so a
  // deleted grower does not come back on the next render.
  const onDelete = useCallback(
    (entry: ClosingGrowerEntry) => setForm((current) => ({ ...current, data: current.data?.filter((listed) => listed.id !== entry.id) })),
    [],
  );
  const onOpen = useCallback((entry: ClosingGrowerEntry) => router.push(CLOSING_PATHS.isolatorDetail(entry.id)), [router]);
  const onAdd = useCallback(() => router.push(CLOSING_PATHS.growerPicker(form.block)), [router, form.block]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={translate('MENU.isolation-closing-data-input-results')} guard={guard} backTestID={IDS.resultsBack} />
      <InputResult
        data={form.data}
        search={search}
        onSearch={setSearch}
        filterSheetRef={filterSheet.ref}
        onOpen={onOpen}
        onDelete={onDelete}
        onAdd={onAdd}
      />
      {/* Applying changes nothing yet: the sheet stays open and the list as it is. */}
      <FilterSheet
        {...filterSheet.sheetProps}
        title={{ fixed: 'Filter' }}
        fields={RESULT_FILTER_FIELDS}
        applied={NO_RESULT_FILTER}
        apply={{ label: 'COMMON.apply', testID: IDS.resultsApply }}
        testID={IDS.resultsSheet}
      />
    </View>
  );
}

/** The stand-in page of an isolator picked in the result list. */
export function ClosingIsolationIsolatorDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <ScreenHeader title="Isolator Detail" back={backToClosingList} backTestID={IDS.isolatorBack} />
      <DetailIsolatorForm id={single(id) ?? ''} />
    </>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
}));
