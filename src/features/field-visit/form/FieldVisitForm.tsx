import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { makeStyles } from '@/components';
import { useBottomSheetProps } from '@/components/sheet';
import { TabPager, type TabPagerTab } from '@/components/tabs';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';
import { RecentTab } from '../records/RecentTab';
import { RecordTab } from '../records/RecordTab';

import { DETAIL_SHEET_SNAP_POINTS, DetailRecordSheet } from './DetailRecordSheet';
import type { FieldVisitValues } from './fieldVisitBody';
import { InputTab } from './InputTab';

/** One form shared by the Input, Record and Recent tabs, and the sheet of a tapped visit. */
export function FieldVisitForm() {
  const styles = useStyles();
  const form = useForm<FieldVisitValues>();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(DETAIL_SHEET_SNAP_POINTS);
  const tabs = useMemo<TabPagerTab[]>(
    () => [
      { key: 'input', title: 'Input', render: () => <InputTab /> },
      { key: 'record', title: 'Record', render: () => <RecordTab bottomSheet={bottomSheetRef} /> },
      { key: 'recent', title: 'Recent', render: () => <RecentTab bottomSheet={bottomSheetRef} /> },
    ],
    [bottomSheetRef],
  );
  return (
    <FormProvider {...form}>
      <View style={styles.screen} testID={IDS.screen}>
        <TabPager tabs={tabs} lazy testID={IDS.tabs} />
        <DetailRecordSheet sheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} />
      </View>
    </FormProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
