/*
 * Chooses the screen's content by the user's role. Both roles read their records through
 * PadoRecord: approvers with the status of the open tab as a filter, others without one. For the
 * others the form and the list share a pager, which the form's `onAdded` moves to the list.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { APPROVAL_TAB_STATUS, ApprovalListFrame } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { TabPager, type TabPagerHandle } from '@/components/tabs';
import { makeStyles } from '@/components/theme';

import { AddInspectionPadoForm } from '../forms/AddInspectionPadoForm';

import { PadoRecord } from './PadoRecord';
import { PADO_LIST_IDS as IDS } from '../padoTestIds';
import { useQualityPermissions } from './padoRoles';

/**
 * Index into the `tabs` array of ObserverTabs, counted from 0: Input is 0 and Record is 1. It has
 * to follow any change of their order.
 */
const RECORD_TAB = 1;

/** Approvers review the waiting and approved records; everyone else adds observations and lists them. */
export function PestAndDiseaseView() {
  const styles = useStyles();
  const { qualityApprover } = useQualityPermissions();
  return (
    <View style={styles.screen} testID={IDS.screen}>
      {qualityApprover ? (
        <ApprovalListFrame
          testID={IDS.frame}
          build="both"
          renderTab={(tab) => <PadoRecord card={APPROVAL_TAB_STATUS[tab]} testID={IDS.list(tab)} />}
        />
      ) : (
        <ObserverTabs />
      )}
    </View>
  );
}

/** The Input and Record tabs; both stay built, so the form keeps its values and the list its page. */
function ObserverTabs() {
  const { translate } = useBaseComponentHook();
  // Still null while the tabs are first built; `onAdded` reads it only when it is called, by which
  // time the pager is mounted.
  const pager = useRef<TabPagerHandle>(null);
  const tabs = useMemo(
    () => [
      { key: 'Input', title: translate('COMMON.input'), render: () => <AddInspectionPadoForm onAdded={() => pager.current?.select(RECORD_TAB)} /> },
      { key: 'Record', title: translate('COMMON.record'), render: () => <PadoRecord testID={IDS.list('record')} /> },
    ],
    [translate],
  );
  return <TabPager ref={pager} tabs={tabs} testID={IDS.tabs} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
