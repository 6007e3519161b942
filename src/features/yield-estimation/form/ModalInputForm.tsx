import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles, SPACES, useBaseComponentHook, useOncePerPress } from '@/components';
import { TabPager, type TabPagerHandle } from '@/components/tabs';
import { requestErrorText, useAppDispatch, yieldEstimationApi } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useCreateYieldOptionalMutation, useUpdateYieldEstimationMutation } from '../api/yieldEndpoints';
import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { FormTab } from './FormTab';
import { GrowerTab } from './GrowerTab';
import { MapTab, SummaryTab } from './MapSummaryTabs';
import { useYieldFormContext, YieldFormProvider } from './YieldFormContext';
import type { YieldFormMode, YieldFormValues } from './yieldFormRules';

const TABS = [
  { key: 'form', title: 'COMMON.form', render: () => <FormTab /> },
  { key: 'grower', title: 'MENU.grower', render: () => <GrowerTab /> },
  { key: 'map', title: 'COMMON.map', render: () => <MapTab /> },
  { key: 'summary', title: 'COMMON.summary', render: () => <SummaryTab /> },
] as const;
const LAST = TABS.length - 1;
const LOCKED_MESSAGE = 'Please add planting first on this farm or select another farm !';

/** Sends the estimate: a new optional one is created, anything else updates the loaded estimate. */
function useSendEstimate() {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const { mode, block, loaded, sentBack } = useYieldFormContext();
  const [create] = useCreateYieldOptionalMutation();
  const [update] = useUpdateYieldEstimationMutation();

  return async (values: YieldFormValues) => {
    const remark = values.YieldOptionalRemark ?? '';
    try {
      if (mode !== 'mandatory' && !sentBack) {
        await create({ farmId: block ?? 0, YieldOptionalRemark: remark, YieldDetails: values.YieldDetails }).unwrap();
      } else if (loaded) {
        await update({ id: loaded.YieldId, datas: { YieldDetails: values.YieldDetails }, YieldOptionalRemark: remark || undefined }).unwrap();
      } else {
        return;
      }
    } catch (error) {
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate), buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    await showDialog({
      title: translate('COMMON.success'),
      message: translate('YIELD_ESTIMATION.yield-estimation-submitted'),
      buttons: [{ text: translate('COMMON.ok') }],
      cancelable: false,
    });
    dispatch(yieldEstimationApi.util.resetApiState());
    if (router.canGoBack()) router.back();
  };
}

function ModalInputFormView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [tab, setTab] = useState(0);
  const { block, locked, openGrower, setOpenGrower, waitsForYield, form } = useYieldFormContext();
  const send = useSendEstimate();
  const sending = useOncePerPress(() => form.handleSubmit(send, () => pager.current?.select(0))());

  const tellLocked = () => void showDialog({ title: translate('COMMON.error'), message: LOCKED_MESSAGE });
  const busy = sending.isRunning;
  const back = () => {
    if (openGrower !== undefined) setOpenGrower(undefined);
    else pager.current?.select(tab - 1);
  };
  const next = () => {
    if (tab === LAST) void sending.run();
    else pager.current?.select(tab + 1);
  };

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager
        ref={pager}
        tabs={TABS.map((entry) => ({ key: entry.key, title: translate(entry.title), render: entry.render }))}
        swipeEnabled={!locked}
        canSelect={() => {
          if (locked) tellLocked();
          return !locked;
        }}
        onIndexChange={(index) => {
          setTab(index);
          setOpenGrower(undefined);
        }}
        testID={IDS.tabs}
      />
      <View style={styles.bar}>
        {tab > 0 ? (
          <Button mode="outlined" style={styles.button} onPress={back} disabled={busy || locked} loading={busy} testID={IDS.previous}>
            {translate(openGrower !== undefined ? 'COMMON.back-and-save' : 'COMMON.back')}
          </Button>
        ) : null}
        {openGrower === undefined ? (
          <Button
            mode="contained"
            style={styles.button}
            onPress={next}
            disabled={block === undefined || busy || locked || waitsForYield}
            loading={busy}
            testID={IDS.next}
          >
            {translate(tab === LAST ? 'COMMON.save-and-send' : 'COMMON.next')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** The yield input form: four tabs over one shared form, and the bar that moves through them and sends. */
export function ModalInputForm({ mode, routeId }: { mode: YieldFormMode; routeId?: number }) {
  return (
    <YieldFormProvider mode={mode} routeId={routeId}>
      <ModalInputFormView />
    </YieldFormProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md },
  button: { flex: 1 },
}));
