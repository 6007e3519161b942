/*
 * Keeps the state the two proposal pages share: the id of the chosen block, the visible page and
 * the detail query for that block. The block page sets the id, the query follows it, and the farm
 * detail it brings is handed down to both pages. Tabs and page buttons go through one function, so
 * the tab highlight and the pager move together.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCurrentAnswer } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { useGetFarmDetailQuery } from '@/core';
import { showDialog } from '@/platform/dialogs';
import { Pager, type PagerHandle } from '@/platform/pager';

import { ProposeQualityConclusionFormPage } from './ProposeQualityConclusionFormPage';
import { ProposeQualityConclusionInspectionPage } from './ProposeQualityConclusionInspectionPage';
import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';
import { QcFormTab } from './QcFormTab';

/** What the two pages read of the chosen block. */
const FDR_BLOCK_RELATIONS =
  'locationCode.territory.parentTerritories;cropField.cropFieldTerritories;season;planting;season;cropField.material.stage;approvedDiscards';

/** The proposal form: the block page and the inspection page on a pager turned only by its tabs and buttons. */
export function ProposeQcForm() {
  const styles = useStyles();
  const [blockId, setBlockId] = useState(0);
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Id 0 means no block is chosen; skipToken then keeps the query from sending a request.
  const block = useCurrentAnswer(useGetFarmDetailQuery, blockId > 0 ? { farm_id: blockId, params: { with: FDR_BLOCK_RELATIONS } } : skipToken);
  const farmDetail = block.data;

  // A block whose facts cannot be read is no longer chosen; the dialog says why.
  const [detailFailures, setDetailFailures] = useState(0);
  // This runs during render, so it has to make its own condition false: id 0 skips the query, and
  // a skipped query is expected to report no error. Waiting for fetching to end lets a retry
  // finish before the choice is dropped.
  if (block.error !== undefined && !block.fetching) {
    setBlockId(0);
    // A count, not a flag: a second failure goes from 1 to 2 and runs the effect again.
    setDetailFailures((count) => count + 1);
  }
  useEffect(() => {
    if (detailFailures > 0) void showDialog({ title: 'Something went wrong', message: 'Please try again later.', buttons: [{ text: 'OK' }] });
  }, [detailFailures]);

  const turnTo = (index: number) => {
    // Marks the tab at once; the pager's onPageSelected later sets the same index.
    setPage(index);
    pager.current?.setPage(index);
  };

  return (
    <View style={styles.screen} testID={IDS.form}>
      <QcFormTab currentPage={page} onTabChange={turnTo} />
      <Pager ref={pager} initialPage={0} scrollEnabled={false} onPageSelected={setPage} style={styles.pager}>
        <View key="block" style={styles.page}>
          <ProposeQualityConclusionFormPage
            blockId={blockId}
            setBlockId={setBlockId}
            farmDetail={farmDetail}
            refetch={block.refetch}
            onNextPage={() => turnTo(1)}
            isLoading={block.fetching}
          />
        </View>
        <View key="inspection" style={styles.page}>
          <ProposeQualityConclusionInspectionPage farmDetail={farmDetail} onPreviousPage={() => turnTo(0)} />
        </View>
      </Pager>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  pager: { flex: 1 },
  page: { flex: 1 },
}));
