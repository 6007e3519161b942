/*
 * Runs the yield input form as a wizard of four tabs and sends its values. The provider holds the
 * form and the loaded estimate; the inner view reads them through the context, gives the wizard
 * its steps and locks, and passes validated values to the sender. Sending creates or updates an
 * estimate, then reports, empties the API cache and goes back, in that order.
 */
import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';
import { requestErrorText, useAppDispatch, yieldEstimationApi } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useCreateYieldOptionalMutation, useUpdateYieldEstimationMutation } from '../api/yieldEndpoints';
import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { FormTab } from './FormTab';
import { GrowerTab } from './GrowerTab';
import { MapTab, SummaryTab } from './MapSummaryTabs';
import { useYieldFormContext, YieldFormProvider } from './YieldFormContext';
import type { YieldFormMode, YieldFormValues } from './yieldFormRules';

/**
 * The order matters: a failed validation jumps to index 0, which must stay the tab with the
 * remark. Titles are translation keys, resolved when the view renders.
 */
const TABS = [
  { key: 'form', title: 'COMMON.form', render: () => <FormTab /> },
  { key: 'grower', title: 'MENU.grower', render: () => <GrowerTab /> },
  { key: 'map', title: 'COMMON.map', render: () => <MapTab /> },
  { key: 'summary', title: 'COMMON.summary', render: () => <SummaryTab /> },
] as const;
const LOCKED_MESSAGE = 'Please add planting first on this farm or select another farm !';

/** Sends the estimate: a new optional one is created, anything else updates the loaded estimate. */
function useSendEstimate() {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const { mode, block, loaded, sentBack } = useYieldFormContext();
  const [create] = useCreateYieldOptionalMutation();
  const [update] = useUpdateYieldEstimationMutation();

  // Called through handleSubmit, so the values have already passed the schema; that schema checks
  // only the remark's length, not the lines.
  return async (values: YieldFormValues) => {
    const remark = values.YieldOptionalRemark ?? '';
    try {
      // Creating needs both a mode other than mandatory and an estimate that was not sent back. A
      // sent-back optional one therefore falls through to the update.
      if (mode !== 'mandatory' && !sentBack) {
        // Without unwrap a failed mutation would resolve with an error object, the catch would be
        // skipped and success would be announced.
        await create({ farmId: block ?? 0, YieldOptionalRemark: remark, YieldDetails: values.YieldDetails }).unwrap();
      } else if (loaded) {
        await update({ id: loaded.YieldId, datas: { YieldDetails: values.YieldDetails }, YieldOptionalRemark: remark || undefined }).unwrap();
      } else {
        // An update with no loaded estimate ends here, with no request and no dialog.
        return;
      }
    } catch (error) {
      // After a failure the cache reset and the step back are skipped, so the typed values stay in
      // the form.
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(error, translate), buttons: [{ text: translate('COMMON.ok') }] });
      return;
    }
    await showDialog({
      title: translate('COMMON.success'),
      message: translate('YIELD_ESTIMATION.yield-estimation-submitted'),
      buttons: [{ text: translate('COMMON.ok') }],
      cancelable: false,
    });
    // Drops the cached yield answers, so lists read before this change are not shown again as
    // current.
    dispatch(yieldEstimationApi.util.resetApiState());
    // A form opened as the first screen has no history to return to.
    if (router.canGoBack()) router.back();
  };
}

function ModalInputFormView() {
  const { translate } = useBaseComponentHook();
  const { block, locked, openGrower, setOpenGrower, waitsForYield, form } = useYieldFormContext();
  const send = useSendEstimate();

  return (
    <WizardFrame
      steps={TABS.map((entry) => ({ key: entry.key, title: translate(entry.title), render: entry.render }))}
      finish={{
        label: translate('COMMON.save-and-send'),
        // A refused remark is shown on the first tab, where it is typed.
        run: (goTo) => form.handleSubmit(send, () => goTo(0))(),
      }}
      lock={locked ? { title: translate('COMMON.error'), message: LOCKED_MESSAGE } : undefined}
      aheadDisabled={block === undefined || waitsForYield}
      detail={openGrower === undefined ? undefined : { backLabel: translate('COMMON.back-and-save'), close: () => setOpenGrower(undefined) }}
      holdBackWhileBusy
      swipeEnabled
      onStepChange={() => setOpenGrower(undefined)}
      testID={IDS.screen}
      ids={{ finish: IDS.next }}
    />
  );
}

/** The yield input form: four tabs over one shared form, and the bar that moves through them and sends. */
export function ModalInputForm({ mode, routeId }: { mode: YieldFormMode; routeId?: number }) {
  // The view must sit below the provider, because it and its sender read the context.
  return (
    <YieldFormProvider mode={mode} routeId={routeId}>
      <ModalInputFormView />
    </YieldFormProvider>
  );
}
