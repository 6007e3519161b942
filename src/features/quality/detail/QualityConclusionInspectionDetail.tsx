/*
 * Compares recommended and found areas of a block, first per sub rating and then as totals per
 * main rating. The grower line gives the block id, which opens three reads: the sub list fills the
 * upper table, while the main list and the farm's discards go to the totals table. The found areas
 * for the totals come from the conclusion itself. Areas are converted to the default unit before
 * they are shown or passed on.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { useGetFarmDetailQuery, type FarmGrowerDetail } from '@/core';

import { useGetFarmFieldRatingMainQuery, useGetFarmFieldRatingSubQuery } from '../api/fieldRatingEndpoints';
import type { Fdr } from '../api/fdrTypes';
import { FieldRatingRecommendationTotalTable, type ApprovedDiscard } from '../totals/FieldRatingRecommendationTotalTable';
import type { InspectionFieldRating } from '../totals/calculateTotalInspection';

import { blockIdOf } from './detailRules';
import { QUALITY_DETAIL_IDS } from '../qualityTestIds';

/**
 * Sent as `with` on the farm read; `approvedDiscards` is the relation whose rows the totals table
 * receives.
 */
const DISCARD_RELATIONS =
  'locationCode.territory.parentTerritories;cropField.cropFieldTerritories;season;planting;season;cropField.material.stage;approvedDiscards';

/**
 * Header and body cells share these widths with `flex: 0`, which keeps the columns aligned inside
 * the horizontal scroll.
 */
const NAME_WIDTH = 145;
const AREA_WIDTH = 140;

export interface QualityConclusionInspectionDetailProps {
  fdrDetail: Fdr | undefined;
  farmGrower: FarmGrowerDetail | undefined;
}

/**
 * The block's areas per sub rating and the totals per main rating. The
 * per-block reads wait for a real block id, so a conclusion without an actual
 * grower line asks for nothing and shows 0s.
 */
export function QualityConclusionInspectionDetail({ fdrDetail, farmGrower }: QualityConclusionInspectionDetailProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  // Undefined for a missing line or an id that is not a positive safe integer; it then holds back
  // all three reads.
  const blockId = blockIdOf(farmGrower);
  // The parent unmounts this view when its tab is left, so this option makes each opening read
  // both rating lists again instead of reusing the cache. The farm read below is not given it.
  const options = { refetchOnMountOrArgChange: true } as const;
  const main = useGetFarmFieldRatingMainQuery(blockId ?? skipToken, options);
  const sub = useGetFarmFieldRatingSubQuery(blockId ?? skipToken, options);
  const farm = useGetFarmDetailQuery(blockId ? { farm_id: blockId, params: { with: DISCARD_RELATIONS } } : skipToken);

  // Null and undefined count as 0, so the totals get a number for an area that was not filled in.
  const toDefault = (value: unknown) => Number(convertToDefaultArea((value as number | string | null | undefined) ?? 0) ?? 0);
  // Taken from the conclusion, not from the sub list read above. FieldRatingParentId links each
  // sub rating's area to its main rating.
  const inspectionFieldRatings: InspectionFieldRating[] = (fdrDetail?.Farm?.FarmFieldRating ?? []).map((entry) => ({
    FgfrId: entry.FgfrId,
    FgfrAreaActual: toDefault(entry.FgfrAreaActual),
    FieldRatingParentId: entry.FieldRating?.FieldRatingParentId,
  }));
  const unit = ` (${defaultAreaUom})`;
  const refresh = () => {
    // Without a block id the queries were never started, and RTK Query throws when such a query is
    // refetched.
    if (!blockId) return;
    void main.refetch();
    void sub.refetch();
  };

  // A query given skipToken can still hold the data of its previous argument, so the rows and
  // totals below test blockId again before using an answer. Otherwise one block's areas could
  // appear under a conclusion that has no block.
  return (
    <View style={styles.column} testID={QUALITY_DETAIL_IDS.inspection}>
      <ScrollView horizontal refreshControl={<RefreshControl refreshing={main.isFetching || sub.isFetching} onRefresh={refresh} />}>
        <Table>
          <Table.Header>
            <Table.Title>{`${translate('PROPOSE_HARVEST.field-rating')}: ${convertToDefaultAreaWithUom(farmGrower?.FarmDetailPlantedArea ?? 0)}`}</Table.Title>
          </Table.Header>
          <Table.Header>
            <Table.Title style={{ width: NAME_WIDTH, flex: 0 }}>{translate('PROPOSE_HARVEST.field-rating')}</Table.Title>
            <Table.Title style={{ width: AREA_WIDTH, flex: 0 }}>{`${translate('COMMON.recommendation')}${unit}`}</Table.Title>
            <Table.Title style={{ width: AREA_WIDTH, flex: 0 }}>{`${translate('COMMON.result-inspection')}${unit}`}</Table.Title>
          </Table.Header>
          {(blockId ? (sub.data ?? []) : []).map((entry) => (
            <Table.Row key={entry.FgfrId} testID={QUALITY_DETAIL_IDS.subRow(entry.FgfrId)}>
              <Table.Cell style={{ width: NAME_WIDTH, flex: 0 }}>{entry.FieldRating?.FieldRatingCode ?? ''}</Table.Cell>
              <Table.Cell style={{ width: AREA_WIDTH, flex: 0 }}>{String(convertToDefaultArea(entry.FgfrAreaRecommendation ?? 0) ?? 0)}</Table.Cell>
              <Table.Cell style={{ width: AREA_WIDTH, flex: 0 }}>{String(convertToDefaultArea(entry.FgfrAreaActual ?? 0) ?? 0)}</Table.Cell>
            </Table.Row>
          ))}
        </Table>
      </ScrollView>
      <FieldRatingRecommendationTotalTable
        farmFieldRatings={blockId ? main.data : []}
        inspectionFieldRatings={inspectionFieldRatings}
        netPlanted={toDefault(farmGrower?.FarmDetailPlantedArea)}
        discards={blockId ? ((farm.data?.ApprovedDiscards as ApprovedDiscard[] | undefined) ?? []) : []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACES.md },
});
