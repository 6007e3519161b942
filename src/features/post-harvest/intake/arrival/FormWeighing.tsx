import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { appLogger, requestErrorText, useAppDispatch } from '@/core';
import { harvestEndpoints, HARVEST_TAGS } from '@/features/harvest';
import { confirm, showDialog } from '@/platform/dialogs';

import { useUpdateArrivalMutation } from '../../api/phoIntakeEndpoints';
import { INTAKE_PATHS } from '../../postHarvestPaths';

import { arrivalText, saveRefusal, storedArrival, type SaveRefusal } from './arrivalRules';
import { FormWeighingView, type ArrivalFormValues } from './FormWeighingView';
import { useArrivalDelivery } from './useArrivalDelivery';

const REFUSALS: Record<SaveRefusal, string> = {
  noDelivery: 'PHO.scan-delivery-first',
  noTime: 'PHO.pick-arrival-time',
};

const SUCCESS_OK = 'ok';

/** Back where the form came from; opened alone, to the weighing list. */
const leaveForm = () => backOrHome(INTAKE_PATHS.weighingList);

/**
 * Records a delivery's arrival: finds it by its code, shows it, and writes
 * the picked time as its `HgpArriveTime`. The time goes only to the delivery
 * on screen, and a failed write keeps the form as it was.
 */
export function FormWeighing() {
  const { translate } = useBaseComponentHook();
  const [qrCode, setQrCode] = useState('');
  const form = useForm<ArrivalFormValues>({ defaultValues: { HgpArriveTime: null } });
  const { loaded, reading } = useArrivalDelivery(qrCode);
  const [updateArrival] = useUpdateArrivalMutation();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  // A stored arrival time is taken once per delivery and time: a later read of the same values leaves a picked time alone.
  const taken = useRef<string | undefined>(undefined);
  const stored = loaded?.HgpArriveTime;
  const loadedId = loaded?.HgpId;
  useEffect(() => {
    const moment = storedArrival(stored);
    if (loadedId === undefined || moment === undefined) return;
    const key = `${loadedId}|${stored}`;
    if (taken.current === key) return;
    taken.current = key;
    form.setValue('HgpArriveTime', moment);
  }, [form, loadedId, stored]);

  const save = async ({ HgpArriveTime }: ArrivalFormValues) => {
    if (busy.current) return;
    const refusal = saveRefusal({ code: qrCode, loaded, reading, arrival: HgpArriveTime });
    if (refusal !== undefined || !loaded || !HgpArriveTime) {
      void showDialog({ title: 'Error', message: translate(REFUSALS[refusal ?? 'noDelivery']) });
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const agreed = await confirm({
        title: translate('COMMON.confirmation'),
        message: translate('COMMON.want-update-question'),
        confirmText: 'Oke',
        cancelText: 'Cancel',
      });
      if (!agreed) return;
      try {
        await updateArrival({ id: loaded.HgpId, HgpArriveTime: arrivalText(HgpArriveTime) }).unwrap();
      } catch (error) {
        appLogger.Error(`arrival of delivery ${loaded.HgpId} not saved`);
        // The form keeps its code and time: the operator sends again as it stands.
        void showDialog({ title: 'Error', message: requestErrorText(error, translate), buttons: [{ text: 'Ok', value: 'ok' }] });
        return;
      }
      // The delivery lists read the new arrival again.
      dispatch(harvestEndpoints.util.invalidateTags([HARVEST_TAGS.DELIVERY]));
      const answer = await showDialog({
        title: 'Success',
        message: 'Update successfully',
        buttons: [
          { text: 'Cancel', value: 'cancel', style: 'cancel' },
          { text: 'Ok', value: SUCCESS_OK },
        ],
      });
      if (answer === SUCCESS_OK) leaveForm();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const submit = () => {
    void form.handleSubmit(save)();
  };
  return <FormWeighingView form={form} qrCode={qrCode} setQrCode={setQrCode} data={loaded} onSubmit={submit} saving={saving} />;
}
