/*
 * Renders two stacked tables for one conclusion: its facts, then its approvers. The facts are
 * first built as tuples of plain text and then mapped to rows, so adding a fact means adding one
 * tuple. Both props may be undefined while the conclusion loads, and the rows are then drawn with
 * placeholders. The planted area comes from the grower line the caller has picked, not from the
 * conclusion read here.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { PLANTING_STAGES, type FarmGrowerDetail } from '@/core';

import type { Fdr } from '../api/fdrTypes';

import { seasonText } from './detailRules';
import { QUALITY_DETAIL_IDS } from '../qualityTestIds';

/**
 * Looked up by an entry's ApprovalStatus; a number outside 0 to 3 has no key here, and the
 * approver row then shows '-' instead of a translated status.
 */
const STATUS_KEYS: Record<number, string> = {
  0: 'COMMON.waiting',
  1: 'COMMON.approved',
  2: 'COMMON.rejected',
  3: 'COMMON.sent-back',
};

/**
 * An empty string becomes '-' too, which a plain `??` would let through as a blank cell; text such
 * as '0' is kept.
 */
const orDash = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? '-' : value);

export interface QualityConclusionBlockDetailProps {
  fdrDetail: Fdr | undefined;
  farmGrower: FarmGrowerDetail | undefined;
}

/** The conclusion's facts and its approvers. */
export function QualityConclusionBlockDetail({ fdrDetail, farmGrower }: QualityConclusionBlockDetailProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // The first planting at the actual stage supplies the plant date. A block with plantings of
  // other stages alone gives undefined, shown as '-'.
  const actualPlanting = fdrDetail?.Farm?.Planting?.find((planting) => planting.PlantingStage === PLANTING_STAGES.ACTUAL);
  const territory = fdrDetail?.LocationCode?.Territory;
  // The name is both the React key and the end of the row's test id, so it must stay unique; the
  // label is a translation key. A missing propose date or territory gives empty text, while a
  // missing grower line gives an area of 0.
  const facts: [name: string, label: string, value: string][] = [
    ['block', 'COMMON.Block', orDash(fdrDetail?.Farm?.FarmName)],
    ['proposeDate', 'COMMON.propose-date', fdrDetail?.FdrDate ? formatDateTime(fdrDetail.FdrDate, { dateOnly: true }) : ''],
    ['season', 'COMMON.season', fdrDetail ? seasonText(fdrDetail) : '-'],
    ['seedClass', 'QUALITY.seed-class', orDash(fdrDetail?.CropField?.CropFieldSeedClass)],
    ['plantDate', 'COMMON.plant-date', orDash(actualPlanting?.PlantingDate)],
    ['location', 'COMMON.location', territory ? getFullLocation(territory) : ''],
    ['netPlanted', 'PROPOSE_HARVEST.Net-Planted', convertToDefaultAreaWithUom(farmGrower?.FarmDetailPlantedArea ?? 0)],
    ['remark', 'COMMON.remark', orDash(fdrDetail?.FdrFinalRemark)],
  ];
  // Missing and empty differ below: an empty list removes the approver table, while undefined
  // keeps its heading without rows.
  const approvals = fdrDetail?.Approvals;

  return (
    <View style={{ gap: SPACES.md }} testID={QUALITY_DETAIL_IDS.block}>
      <Table>
        <Table.Header>
          <Table.Title>{translate('QUALITY.quality-conclusion-information')}</Table.Title>
        </Table.Header>
        {facts.map(([name, label, value]) => (
          <TableRow key={name} label={translate(label)} value={value} testID={QUALITY_DETAIL_IDS.blockRow(name)} />
        ))}
      </Table>
      {approvals?.length === 0 ? null : (
        <Table>
          <Table.Header>
            <Table.Title>{translate('COMMON.approvers')}</Table.Title>
          </Table.Header>
          {(approvals ?? []).map((entry) => (
            <TableRow
              key={entry.ApprovalId}
              testID={QUALITY_DETAIL_IDS.approver(entry.ApprovalId)}
              label={orDash(entry.User?.Position?.PositionCode)}
              value={
                <View>
                  <Text variant="bodySmall">{orDash(entry.User?.UserName)}</Text>
                  <Text variant="bodySmall">{`${translate('COMMON.status')} : ${STATUS_KEYS[entry.ApprovalStatus] ? translate(STATUS_KEYS[entry.ApprovalStatus]) : '-'}`}</Text>
                  <Text variant="bodySmall">{`${translate('COMMON.date')} : ${orDash(entry.ApprovalDate)}`}</Text>
                  <Text variant="bodySmall">{`${translate('COMMON.note')} : ${orDash(entry.ApprovalRemark)}`}</Text>
                </View>
              }
            />
          ))}
        </Table>
      )}
    </View>
  );
}
