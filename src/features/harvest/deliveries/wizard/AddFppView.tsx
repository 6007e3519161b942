/*
 * Lays out the delivery wizard as four steps and passes the form, the submit callback and the
 * confirm question on to `SaveAndSendWizard`. It keeps no state: the caller owns the form, and the
 * tabs get no props, so the data and summary tabs reach the values through `useDeliveryForm`.
 */
import type { UseFormReturn } from 'react-hook-form';

import { useBaseComponentHook } from '@/components/hooks';

import { SaveAndSendWizard } from '../../wizard/SaveAndSendWizard';

import { ADD_FPP_IDS as IDS } from '../../harvestTestIds';
import type { HarvestDeliveryFormValues } from './deliveryForm';
import { DeliveryDataTab } from './tabs/DeliveryDataTab';
import { DeliverySummaryTab } from './tabs/DeliverySummaryTab';
import { RecordTab } from './tabs/RecordTab';
import { ScanTab } from './tabs/ScanTab';

export interface AddFppViewProps {
  form: UseFormReturn<HarvestDeliveryFormValues>;
  /**
   * The promise must last as long as the sending. `AddFpp` reports its own failures, so it
   * resolves after a failed send too.
   */
  onSubmit: (values: HarvestDeliveryFormValues) => Promise<unknown>;
}

/** The four tabs of a delivery under one Next, then Save and send, button. */
export function AddFppView({ form, onSubmit }: AddFppViewProps) {
  const { translate } = useBaseComponentHook();
  // The summary stands last because it shows, and estimates the arrival from, what the other tabs
  // fill in.
  const steps = [
    { key: 'scan', title: translate('HGP.scan-qr'), render: () => <ScanTab /> },
    { key: 'hr', title: translate('MENU.harvest-record'), render: () => <RecordTab /> },
    { key: 'hgp', title: translate('MENU.harvest-delivery'), render: () => <DeliveryDataTab /> },
    { key: 'summary', title: translate('COMMON.summary'), render: () => <DeliverySummaryTab /> },
  ];
  return (
    <SaveAndSendWizard
      steps={steps}
      form={form}
      onSubmit={onSubmit}
      question={{ message: translate('COMMON.are-you-sure-you-want-to-send-this-data'), cancelText: translate('COMMON.cancel') }}
      testID={IDS.wizard}
      saveID={IDS.save}
    />
  );
}
