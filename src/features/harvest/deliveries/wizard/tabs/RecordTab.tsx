/*
 * Lets the user choose a variety for a delivery and tick the unloaded harvest records of that
 * variety to put on it. The choice and the ticked records live in the shared delivery form; only
 * the search text is local state. Choosing a variety writes its parts to the form, which lets the
 * paged list mount with a filter on that variety. A tap on a card goes up to the tab, which
 * rewrites the selection and its totals in one go. With a stored delivery in the form, a hint
 * stands in place of the list.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Checkbox, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { PagedFlashList, usePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { useGetCropFieldsQuery, type CropField } from '@/core';
import { confirm } from '@/platform/dialogs';

import { harvestEndpoints } from '../../../api/harvestEndpoints';
import type { HarvestRecord } from '../../../api/harvestRecords';
import { searchClause } from '../../../list/recordListQuery';
import { actualLines, shownValue } from '../../../list/recordRules';
import { ADD_FPP_IDS as IDS } from '../../../harvestTestIds';
import { selectionTotals } from '../deliveryBody';
import { EMPTY_VARIETY } from '../deliveryForm';
import { useDeliveryForm } from '../useDeliveryForm';

const ALL_CROP_FIELDS = {};
/**
 * A change to one of these redraws the tab, so a field read from `values` has to be listed here.
 */
const SHOWN_FIELDS = ['Hr', 'HgpId', 'HgpCropFieldOption', 'VarietyId'] as const;
/**
 * `RecordCard` reads the growers, the territory and the rating out of these relations, so the two
 * have to stay in step.
 */
const UNLOADED_WITH = 'cropField.material.variety;farm.growerDetails;locationCode.territory.parentTerritories;fieldRating';
/** How long the typed farm name stays unchanged before it is sent. */
const RECORD_SEARCH_SETTLE_MS = 500;

/**
 * The value packs crop field id, variety name and variety id in that order, and `chooseVariety`
 * splits it again by position. Crop field 12 with variety "Gold" of id 7 gives "12,Gold,7". The
 * prefill of a stored delivery builds the same string, so a change of order has to be made in
 * both.
 */
const varietyOption = (field: CropField): DropdownOption => {
  const variety = field.Material?.Variety;
  return {
    label: `${variety?.VarietyName ?? ''} - ${field.CropFieldCode} ( ${field.Material?.MaterialName ?? ''} ) `,
    value: [field.CropFieldId, variety?.VarietyName ?? '', variety?.VarietyId ?? ''].join(','),
  };
};

const recordKey = (record: HarvestRecord) => record.HrId;

/** One unloaded record: its block, place, areas, status, sacks, quantity, growers and rating. */
function RecordCard({ record, selected, onToggle }: { record: HarvestRecord; selected: boolean; onToggle: (record: HarvestRecord) => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  // A missing or non-numeric area counts as 0, so one such line cannot turn the sum into NaN:
  // "2.5", null and "1" give 3.5.
  const planted = actualLines(record.Farm?.GrowerDetails).reduce((sum, line) => sum + (Number(line.FarmDetailPlantedArea) || 0), 0);
  // The label is also the React key below, so no two pairs may share one. Only stage 1 reads as
  // partial; a missing stage reads as complete.
  const pairs: [string, string][] = [
    [translate('PROPOSE_HARVEST.Net-Planted'), `${convertToDefaultArea(planted)}${defaultAreaUom}`],
    ['Total Harvest', `${convertToDefaultArea(Number(record.HrHarvestArea) || 0)} ${defaultAreaUom}`],
    ['Total Scrops', shownValue(record.HrScropsArea)],
    ['Harvest Status', record.HrStage === 1 ? 'Partial' : 'Complete'],
    ['Total Sack', shownValue(record.HrTotalSack)],
    ['Total Qty', shownValue(record.HrFieldQty)],
    ['Total Grower', `${record.HrTotalFarmer ?? 0} Farmer`],
    ['Field Rating', shownValue(record.FieldRating?.FieldRatingCode)],
  ];
  // Card and checkbox call the same handler. React Native gives a touch to the innermost
  // pressable, so a tap on the box toggles once, not twice.
  return (
    <Pressable onPress={() => onToggle(record)} testID={IDS.record(record.HrId)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <View style={styles.header}>
            <Text variant="titleMedium" style={styles.grow}>
              {shownValue(record.Farm?.FarmName)}
            </Text>
            <Checkbox status={selected ? 'checked' : 'unchecked'} onPress={() => onToggle(record)} testID={IDS.recordCheck(record.HrId)} />
          </View>
          <Text variant="bodySmall">{getFullLocation(record.LocationCode?.Territory)}</Text>
          <View style={styles.grid}>
            {pairs.map(([label, value]) => (
              <CardLabel key={label} style={styles.cell} label={label} value={value} />
            ))}
          </View>
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/** The records of the chosen variety on no delivery yet, page by page; mounted only while they may be read. */
function UnloadedRecords({ varietyId, search, selected, onToggle }: { varietyId: string; search: string; selected: readonly HarvestRecord[]; onToggle: (record: HarvestRecord) => void }) {
  // When this comes back empty, the `search` key is left out of the params instead of being sent
  // blank.
  const searched = searchClause('', search);
  const list = usePagedList(
    harvestEndpoints.endpoints.getHarvestRecordUnloaded,
    { params: { with: UNLOADED_WITH, filter: `cropField.material.variety.varietyId:${varietyId}`, ...(searched ? { search: searched } : {}) } },
    { itemKey: recordKey, settleMs: RECORD_SEARCH_SETTLE_MS, nextPageTest: 'lastPage', refetchOnMount: true },
  );
  // Matched by id, because a record read again is a new object; the set spares each row a scan of
  // the selection.
  const chosen = new Set(selected.map((record) => record.HrId));
  // Ticking a record leaves the list's data as it was, so `extraData` is what makes the visible
  // rows draw their checkboxes again.
  return (
    <PagedFlashList
      list={list}
      itemKey={recordKey}
      renderItem={(record) => <RecordCard record={record} selected={chosen.has(record.HrId)} onToggle={onToggle} />}
      extraData={selected}
      testID={IDS.records}
    />
  );
}

/** The second tab: the load's variety, then the unloaded records of that variety to put on it. */
export function RecordTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values, write, errors } = useDeliveryForm(SHOWN_FIELDS);
  const [search, setSearch] = useState('');
  const { data: cropFields } = useGetCropFieldsQuery(ALL_CROP_FIELDS);
  // Rebuilt only when the crop fields change, not at each key typed in the search box; empty until
  // they arrive.
  const options = useMemo(() => (cropFields?.items ?? []).map(varietyOption), [cropFields]);
  const selected = values.Hr ?? [];
  // `useDeliveryPrefill` puts the id into the form when a stored delivery is opened.
  const editing = values.HgpId !== undefined;

  // Writes the records together with all that is derived from them: three records give three ids
  // and a count of 3. Writing `Hr` alone would leave the ids, count and totals of the former
  // selection in the form.
  const writeSelection = (records: HarvestRecord[]) => {
    const totals = selectionTotals(records);
    write('Hr', records);
    write('HgpHrIds', records.map((record) => record.HrId));
    write('HgpTotalHr', records.length);
    write('HgpTotalSack', totals.sacks);
    write('HgpTotalHarvestArea', totals.area);
  };

  // Compares ids and builds a new array, leaving the form's own untouched. With 4 and 7 selected,
  // toggling 7 leaves 4, and toggling 9 gives 4, 7, 9.
  const toggle = (record: HarvestRecord) =>
    writeSelection(selected.some((entry) => entry.HrId === record.HrId) ? selected.filter((entry) => entry.HrId !== record.HrId) : [...selected, record]);

  const chooseVariety = async (value: string) => {
    // One truck carries one variety: records of the old one would go out under the new.
    if (selected.length > 0 && value !== values.HgpCropFieldOption) {
      const agreed = await confirm({
        title: translate('COMMON.are-you-sure'),
        message: translate('HGP.change-variety-clears-records'),
        cancelText: 'No',
        confirmText: translate('COMMON.yes'),
      });
      // Nothing has been written up to here, so declining keeps both the old variety and its
      // records.
      if (!agreed) return;
      // Runs before the new variety is written, so the old records never stand under it; ids,
      // count and totals are cleared too.
      writeSelection([]);
    }
    // "12,Gold,7" comes apart into "12", "Gold" and "7". An empty value means the choice was
    // cleared and takes the blank set instead.
    const [cropFieldId = '', variety = '', varietyId = ''] = value === '' ? [] : value.split(',');
    const parts = value === '' ? EMPTY_VARIETY : { HgpCropFieldOption: value, HgpCropFieldId: cropFieldId, Variety: variety, VarietyId: varietyId };
    for (const [name, text] of Object.entries(parts) as [keyof typeof EMPTY_VARIETY, string][]) write(name, text);
  };

  // Either text keeps `UnloadedRecords` from mounting, so no query goes out with an empty variety
  // id. The missing variety is tested first, so its hint also wins while a stored delivery is
  // open.
  const emptyText = values.VarietyId === '' ? 'Please choose a variety first' : editing ? 'You Cant Update a Harvest Record Data' : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Dropdown
          label={translate('COMMON.veriety')}
          required
          search
          data={options}
          value={values.HgpCropFieldOption}
          setValue={(value) => void chooseVariety(value)}
          testID={IDS.variety}
        />
        {errors.HgpCropFieldId?.message ? (
          <Text style={styles.error} testID={IDS.varietyError}>
            {errors.HgpCropFieldId.message}
          </Text>
        ) : null}
        <TextInput
          placeholder={translate('COMMON.search-placeholder')}
          leftIcon="magnify"
          value={search}
          onChangeText={setSearch}
          disabled={values.VarietyId === ''}
          testID={IDS.recordSearch}
        />
      </View>
      {emptyText ? (
        <Text style={styles.hint} testID={IDS.recordEmpty}>
          {emptyText}
        </Text>
      ) : (
        <UnloadedRecords varietyId={values.VarietyId} search={search} selected={selected} onToggle={toggle} />
      )}
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row make two columns, so the card's eight pairs fill four
 * lines.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  top: { padding: SPACES.md, gap: SPACES.sm },
  error: { color: theme.colors.error },
  hint: { padding: SPACES.md, textAlign: 'center', color: theme.colors.onSurfaceVariant },
  card: { backgroundColor: theme.colors.surface },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACES.sm },
  cell: { width: '50%', marginBottom: SPACES.sm },
}));
