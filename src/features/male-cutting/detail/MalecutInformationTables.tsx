/*
 * Presents a loaded record as two read-only tables, one for the cutting and its inspection, one
 * for the grower, crop, broker and vendor. Values come straight from the record passed in, except
 * the inspectors' names, which are looked up by id in the list of users. Areas go through the
 * default unit converter, and absent texts turn into a dash.
 */
import { Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow, TableRowImage, type TableImage } from '@/components/table';
import { useDefaultCountryUomArea } from '@/components/uom';
import { useGetAllUserQuery } from '@/core';

import type { Malecut } from '../api/malecutRecords';

import { cuttingStatusKey } from './malecutDetailRules';
import { MALECUT_DETAIL_IDS as IDS } from '../malecutTestIds';

/**
 * An empty text gets the dash too, not just null or undefined.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The cutting and its inspection. */
export function MalecutInformationTable({ data }: { data: Malecut }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const users = useGetAllUserQuery();
  // Shows a dash while the user list is loading, when the id is absent and when no user has it.
  // The name appears by itself once the query answers.
  const nameOf = (id: number | null | undefined) => orDash(users.data?.find((user) => user.UserId === id)?.UserName);
  // 2 gives the key for partial and 1 the key for completed. Other values give undefined, and the
  // row then shows a dash without calling `translate`.
  const status = cuttingStatusKey(data.MalecutStatus);
  // Inspector 1 is whoever created the record, inspector 2 the one in `MalecutInspectorId`. The
  // inspection date is cut to its first ten characters, the day part of an ISO text, with no time
  // zone conversion. A cleared area of 0 is a real value and is converted; only null and undefined
  // give the dash.
  return (
    <Table testID={IDS.row('information')}>
      <Table.Header>
        <Table.Title>Male Cutting Information</Table.Title>
      </Table.Header>
      <TableRow label={translate('COMMON.Block')} value={orDash(data.Farm?.FarmName)} testID={IDS.row('block')} />
      <TableRow label={`${translate('COMMON.inspector')} 1`} value={nameOf(data.MalecutCreatedBy)} testID={IDS.row('inspector1')} />
      <TableRow label={`${translate('COMMON.inspector')} 2`} value={nameOf(data.MalecutInspectorId)} testID={IDS.row('inspector2')} />
      {/* A record that has no inspection date shows none: the day is not made up. */}
      <TableRow label={translate('COMMON.inspection-date')} value={orDash(data.MalecutInspectionDate?.slice(0, 10))} testID={IDS.row('inspectionDate')} />
      <TableRow label={translate('COMMON.remark')} value={orDash(data.MalecutRemark)} testID={IDS.row('remark')} />
      <TableRow label={translate('COMMON.approval-remark')} value={orDash(data.MalecutFinalRemark)} testID={IDS.row('approvalRemark')} />
      <TableRow label={translate('MALECUT.malecut-status')} value={status ? translate(status) : '-'} testID={IDS.row('status')} />
      <TableRow
        label={translate('COMMON.cleared-area')}
        value={data.MalecutClearedArea === null || data.MalecutClearedArea === undefined ? '-' : convertToDefaultAreaWithUom(data.MalecutClearedArea)}
        testID={IDS.row('clearedArea')}
      />
      {data.MalecutImages ? (
        <TableRowImage label={translate('MALECUT.malecut-image')} value={data.MalecutImages as TableImage[]} testID={IDS.row('images')} />
      ) : null}
    </Table>
  );
}

/** The grower, crop, broker and vendor. */
export function GrowerInformationTable({ data }: { data: Malecut }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // Undefined as soon as the grower, its location code or the territory is absent, and the address
  // row then shows a dash instead of calling `getFullLocation`.
  const territory = data.Grower?.LocationCode?.Territory;
  // The land area is the GPS one, not the manual one, and a missing value is shown as a converted
  // 0 rather than a dash. The broker row takes the vendor's director name, so without a vendor
  // both the broker and vendor rows show dashes.
  return (
    <Table testID={IDS.row('grower')}>
      <Table.Header>
        <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
      </Table.Header>
      <TableRow label={translate('COMMON.grower-name')} value={orDash(data.Grower?.GrowerName)} testID={IDS.row('growerName')} />
      <TableRow label={translate('COMMON.grower-address')} value={territory ? getFullLocation(territory) : '-'} testID={IDS.row('growerAddress')} />
      <TableRow
        label={translate('COMMON.grower-land-area')}
        value={<Text>{convertToDefaultAreaWithUom(data.Grower?.GrowerAreaGps ?? 0)}</Text>}
        testID={IDS.row('growerArea')}
      />
      <TableRow label={translate('AUTH.crop')} value={orDash(data.Farm?.Crop?.CropName)} testID={IDS.row('crop')} />
      <TableRow label={translate('COMMON.broker-name')} value={orDash(data.Vendor?.VendorDirectorName)} testID={IDS.row('broker')} />
      <TableRow label={translate('COMMON.vendor')} value={orDash(data.Vendor?.VendorName)} testID={IDS.row('vendor')} />
    </Table>
  );
}
