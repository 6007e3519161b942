/*
 * Four scenes of one form work on the same two sources: the held values in the form slice, and the
 * record fetched by the id held there. The form and grower scenes write each edit straight into
 * the slice, so an edit is there for whichever scene reads it next. The map scene shows only the
 * record, while the summary sets held values beside record facts and writes nothing. Because the
 * record is found through the slice, clearing the held id also takes the record away from the
 * scenes.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { MalecutNote } from '@/components/display';
import { dateToString, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { PickImageField } from '@/components/images';
import { DayTextField, TextInput } from '@/components/inputs';
import { Table, TableRow, TableRowImage, type TableImage } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { selectUserData, useAppDispatch, useAppSelector, useGetAllUserQuery } from '@/core';

import { useGetMalecutDetailQuery } from '../api/malecutEndpoints';
import type { Malecut } from '../api/malecutRecords';
import { MalecutTableMap, type MalecutMapData } from '../detail/MalecutTableMap';
import { malecutFormData, updateMalecutFormValues } from '../state/malecutFormSlice';

import { BlockInformation } from './BlockInformation';
import { MALECUT_FORM_IDS } from '../malecutTestIds';

const IDS = MALECUT_FORM_IDS.update;
/**
 * An empty text becomes a dash too, not just null and undefined, which a plain ?? would let
 * through.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');
const today = () => dateToString(new Date(), { dateOnly: true });

/**
 * Each scene calls this for itself instead of being handed the record. RTK Query shares one cache
 * entry per id, so several scenes asking for the same id do not each need a request of their own.
 */
function useHeldRecord(): Malecut | undefined {
  const id = useAppSelector(malecutFormData).MalecutId;
  // Without an id, skipToken keeps the query from running and the result is undefined. currentData
  // is also undefined while a newly held id loads, so the previous record's facts never appear
  // under the new id.
  return useGetMalecutDetailQuery(id ?? skipToken).currentData;
}

/** The inspection date (today until one is picked), the inspector, the note and the photo. */
export function FormScene() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const values = useAppSelector(malecutFormData);
  const user = useAppSelector(selectUserData);
  // Only for the values of a record: once a send has cleared them, nothing is set again.
  useEffect(() => {
    // Writing today into the slice, not just showing it, is what gets the default date sent and
    // summarised. A date already held is left alone.
    if (values.MalecutId && !values.MalecutInspectionDate) dispatch(updateMalecutFormValues({ MalecutInspectionDate: today() }));
  }, [values.MalecutId, values.MalecutInspectionDate, dispatch]);
  // The first ten characters keep the day of a longer date and time text. The fallback covers the
  // render before the effect has filled the slice, and the time after the values were cleared.
  const day = values.MalecutInspectionDate ? values.MalecutInspectionDate.slice(0, 10) : today();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BlockInformation farmId={values.MalecutFarmId} testIDs={{ block: `${IDS.form}.block`, dap: `${IDS.form}.dap` }} />
      <DayTextField
        label={translate('COMMON.inspection-date')}
        required
        value={day}
        maximumDay={today()}
        onChange={(picked) => dispatch(updateMalecutFormValues({ MalecutInspectionDate: picked }))}
        testID={IDS.inspectionDate}
      />
      <TextInput label={translate('COMMON.inspector')} value={user?.UserName ?? ''} editable={false} testID={IDS.inspector} />
      <MalecutNote note={values.MalecutRemark} setNote={(note) => dispatch(updateMalecutFormValues({ MalecutRemark: note }))} testID={IDS.note} />
      <PickImageField
        label={translate('MALECUT.malecut-image')}
        propsImages={values.MalecutImages}
        setPropsImage={(images) => {
          // A cancelled pick gives no image and changes nothing.
          if (images.length > 0) dispatch(updateMalecutFormValues({ MalecutImages: images.slice(0, 1) }));
        }}
        testID={IDS.image}
      />
    </ScrollView>
  );
}

/** The cleared area as the field shows it: the record's square metres in the user's unit, or the text as typed. */
function clearedAreaText(held: number | string | null | undefined, toUserUnit: (squareMetres: number) => number | string | null | undefined): string {
  // Only absent values give an empty field here. A held 0 goes on to the conversion and is shown
  // as a figure.
  if (held === null || held === undefined) return '';
  // Text marks a figure the user typed, already in the user's own unit. Converting it would change
  // the field under the cursor: a typed "2.5" must come back as "2.5", and a half-typed "2." must
  // keep its point.
  if (typeof held === 'string') return held;
  // A number is still the record's square metres, so it is converted on each render and the slice
  // keeps the exact original. The first keystroke replaces it with text, and from then on the
  // branch above applies.
  return String(toUserUnit(held) ?? '');
}

/** The grower's name and land area, and the cleared area in the user's unit. */
export function GrowerScene() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const values = useAppSelector(malecutFormData);
  // Name and land area come from the record and are read-only; the cleared area alone comes from
  // the slice. Until the record arrives, the name shows a dash and the land area is formatted from
  // 0.
  const record = useHeldRecord();
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInput label={translate('COMMON.grower-name')} value={orDash(record?.Grower?.GrowerName)} editable={false} testID={IDS.growerName} />
      <TextInput
        label={translate('COMMON.grower-land-area')}
        value={convertToDefaultAreaWithUom(record?.Grower?.GrowerAreaManual ?? 0)}
        editable={false}
        testID={IDS.growerArea}
      />
      <TextInput
        label={`${translate('COMMON.cleared-area')} (${defaultAreaUom})`}
        keyboardType="numeric"
        value={clearedAreaText(values.MalecutClearedArea, (area) => convertToDefaultArea(area))}
        onChangeText={(typed) => dispatch(updateMalecutFormValues({ MalecutClearedArea: typed }))}
        testID={IDS.clearedArea}
      />
    </ScrollView>
  );
}

/**
 * Gives the map a complete object even before the record has loaded: no coordinates, id 0, empty
 * texts and area 0. The map component therefore gets no undefined field.
 */
const mapDataOf = (record: Malecut | undefined): MalecutMapData => ({
  GrowerCoordinates: record?.Grower?.GrowerCoordinates?.Coordinates ?? [],
  GrowerId: record?.Grower?.GrowerId ?? 0,
  GrowerName: record?.Grower?.GrowerName ?? '',
  GrowerCode: record?.Grower?.GrowerCode ?? '',
  GrowerAreaGps: record?.Grower?.GrowerAreaGps ?? 0,
});

/** The grower's land on the map. */
export function MapScene() {
  const styles = useStyles();
  const record = useHeldRecord();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MalecutTableMap data={mapDataOf(record)} testID={IDS.map} />
    </ScrollView>
  );
}

/** What is about to be sent: the held area, note and photo, and the record's own facts. */
export function SummaryScene() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The rows show slice values as they are held. The inspection date is not cut to its day and has
  // no fallback to today, so it stays blank when the slice holds none.
  const values = useAppSelector(malecutFormData);
  const user = useAppSelector(selectUserData);
  // Needed only to turn the id of the record's creator into a name. Until the list arrives, or
  // when the id is not in it, the first inspector's row is blank; the second inspector is the
  // signed-in user.
  const users = useGetAllUserQuery();
  const record = useHeldRecord();
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  // Uses the same helper as the grower scene's field, so the summary repeats the figure the user
  // saw there, whether typed or converted.
  const area = clearedAreaText(values.MalecutClearedArea, (held) => convertToDefaultArea(held));
  // An area never set (undefined) gives a dash, while null or an emptied field gives a blank. "0"
  // stands without a unit, and other text gets one: "2.5" becomes "2.5" followed by the unit's
  // name. A typed "0.0" is not equal to "0", so it keeps its unit.
  const areaText = area === '' && values.MalecutClearedArea === undefined ? '-' : area === '' || area === '0' ? area : `${area} ${defaultAreaUom}`;
  // May be undefined at each step of the chain; the address row then stays blank, and
  // getFullLocation is called only with a real territory.
  const territory = record?.Grower?.LocationCode?.Territory;
  const row = (name: string) => IDS.summary(name);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Table>
        <Table.Header>
          <Table.Title>Malecut Information</Table.Title>
        </Table.Header>
        <TableRow label={`${translate('COMMON.inspector')} 1`} value={users.data?.find((entry) => entry.UserId === record?.MalecutCreatedBy)?.UserName ?? ''} testID={row('inspector1')} />
        <TableRow label={`${translate('COMMON.inspector')} 2`} value={user?.UserName ?? ''} testID={row('inspector2')} />
        <TableRow label={translate('COMMON.date-completed')} value={record ? (record.MalecutEndDate ?? '') : '-'} testID={row('dateCompleted')} />
        <TableRow label={translate('COMMON.grower-land-area')} value={convertToDefaultAreaWithUom(record?.Grower?.GrowerAreaManual ?? 0)} testID={row('growerArea')} />
        <TableRow label={translate('COMMON.cleared-area')} value={areaText} testID={row('clearedArea')} />
        <TableRow label={translate('COMMON.note')} value={values.MalecutRemark ?? ''} testID={row('note')} />
        <TableRow label={translate('COMMON.inspection-date')} value={values.MalecutInspectionDate ?? ''} testID={row('inspectionDate')} />
        {values.MalecutImages ? <TableRowImage label={translate('MALECUT.malecut-image')} value={values.MalecutImages as TableImage[]} testID={row('images')} /> : null}
      </Table>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
        </Table.Header>
        <TableRow label={translate('COMMON.grower-name')} value={orDash(record?.Grower?.GrowerName)} testID={row('growerName')} />
        <TableRow label={translate('COMMON.grower-land-area')} value={convertToDefaultAreaWithUom(record?.Grower?.GrowerAreaManual ?? 0)} testID={row('growerLand')} />
        <TableRow label={translate('COMMON.grower-address')} value={territory ? getFullLocation(territory) : ''} testID={row('growerAddress')} />
        <TableRow label={translate('AUTH.crop')} value={orDash(record?.Farm?.Crop?.CropName)} testID={row('crop')} />
        <TableRow label={translate('COMMON.vendor')} value={orDash(record?.Vendor?.VendorName)} testID={row('vendor')} />
        <TableRow label={translate('COMMON.broker-name')} value={orDash(record?.Vendor?.VendorDirectorName)} testID={row('broker')} />
      </Table>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.md },
}));
