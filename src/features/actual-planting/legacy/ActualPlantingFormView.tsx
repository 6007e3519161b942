import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';
import type { FormFile } from '@/components/images';
import { TabPager, type TabPagerHandle } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';
import { PsTransaction } from '@/features/parent-seed';
import type { Planting } from '@/features/planting';

import { ACTUAL_PLANTING_PATHS } from '../screens/actualPlantingPaths';
import type { LegacyGrowerEntry } from './legacyRules';
import { LEGACY_FORM_IDS as IDS } from './legacyTestIds';
import { LegacyFormInput } from './tabs/LegacyFormInput';
import { LegacyGrowerTab } from './tabs/LegacyGrowerTab';
import { LegacyMapTab } from './tabs/LegacyMapTab';
import { LegacySummary } from './tabs/LegacySummary';

export interface ActualPlantingFormViewProps {
  initialTab: number;
  planting: Planting | undefined;
  refreshing: boolean;
  growers: readonly LegacyGrowerEntry[];
  /** Square metres. */
  actualArea: number;
  actualDate: string;
  images: readonly FormFile[];
  documents: readonly FormFile[];
  onChooseDate: (day: string) => void;
  onPickImages: (images: FormFile[]) => void;
  onPickDocuments: (documents: FormFile[]) => void;
  onDeleteGrower: (growerId: number) => void;
  onRefresh: () => void;
  isSending: boolean;
  onSave: () => void;
}

const LAST_TAB = 5;

/** Six tabs: form, growers, map, parent seed returned and used, summary; Next and Back, then Save and send. */
export function ActualPlantingFormView(props: ActualPlantingFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [tab, setTab] = useState(props.initialTab);
  const { planting, isSending } = props;

  const tabs = [
    {
      key: 'FormInput',
      title: translate('COMMON.form'),
      render: () => (
        <LegacyFormInput
          {...props}
          onBtnSelectSubmissionDataPress={() => router.push(ACTUAL_PLANTING_PATHS.submissionPicker)}
        />
      ),
    },
    { key: 'Grower', title: translate('MENU.grower'), render: () => <LegacyGrowerTab growers={props.growers} onDelete={props.onDeleteGrower} /> },
    { key: 'Map', title: translate('COMMON.map'), render: () => <LegacyMapTab growers={props.growers} /> },
    {
      key: 'ReturnPS',
      title: translate('PLANTINGS.return-ps'),
      render: () => <PsTransaction planting={planting} isPlantingFetching={props.refreshing} onRefresh={props.onRefresh} parentSeedMode="return" />,
    },
    {
      key: 'PSUsage',
      title: translate('PLANTINGS.ps-usage'),
      render: () => <PsTransaction planting={planting} isPlantingFetching={props.refreshing} onRefresh={props.onRefresh} parentSeedMode="use" />,
    },
    { key: 'Summary', title: translate('COMMON.summary'), render: () => <LegacySummary {...props} /> },
  ];

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager ref={pager} tabs={tabs} lazy initialIndex={tab} onIndexChange={setTab} testID={IDS.tabs} />
      <View style={styles.buttons}>
        {tab < LAST_TAB ? (
          <>
            {tab > 0 ? (
              <Button mode="outlined" style={styles.button} disabled={isSending} onPress={() => pager.current?.select(tab - 1)} testID={IDS.back}>
                {translate('COMMON.back')}
              </Button>
            ) : null}
            <Button mode="contained" style={styles.button} disabled={isSending} onPress={() => pager.current?.select(tab + 1)} testID={IDS.next}>
              {translate('COMMON.next')}
            </Button>
          </>
        ) : (
          <Button mode="contained" style={styles.button} disabled={isSending} loading={isSending} onPress={props.onSave} testID={IDS.save}>
            {translate('COMMON.save-and-send')}
          </Button>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  buttons: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md, borderTopWidth: 0.5, borderTopColor: theme.colors.outlineVariant },
  button: { flex: 1 },
}));
