import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useBottomSheetProps } from '@/components/sheet';
import { TabPager, type TabPagerTab } from '@/components/tabs';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';
import { RecentTab } from '../tabs/RecentTab';
import { RecordTab } from '../tabs/RecordTab';

import { DETAIL_SHEET_SNAP_POINTS, DetailRecordSheet } from './DetailRecordSheet';
import type { FieldVisitValues } from './fieldVisitBody';
import { fieldVisitForm } from './fieldVisitForm';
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
    // A new value on each render, as the form library's own provider gives: a tab reading the form's state through it draws again with the form.
    <fieldVisitForm.Provider value={{ form }}>
      <View style={styles.screen} testID={IDS.screen}>
        <TabPager tabs={tabs} lazy testID={IDS.tabs} />
        <DetailRecordSheet sheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} />
      </View>
    </fieldVisitForm.Provider>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
