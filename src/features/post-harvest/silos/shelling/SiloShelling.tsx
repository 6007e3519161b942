import { useState } from 'react';

import { NoData } from '@/components/display';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { requestErrorText } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useMonitoringSiloContext } from '../MonitoringSiloContext';
import { useStartShellingSiloMutation } from '../../api/siloEndpoints';
import { SHELLING_FORM_IDS } from '../../postHarvestTestIds';

import { shellingBody } from './shellingBody';
import { shellingErrors, type ShellingErrors, type ShellingField, type ShellingFormValues } from './shellingSchema';
import { SiloShellingForm } from './SiloShellingForm';

/**
 * The form's values, its submit and its way out. A failed start keeps every
 * value; only a started shelling (or "back") ends the form.
 */
function useSiloShelling(leave: () => void) {
  const { translate } = useBaseComponentHook();
  const { currentStorage, bottomSheetRef } = useMonitoringSiloContext();
  const { convertToDefaultWeight } = useDefaultCountryUomWeight();
  const [startShelling] = useStartShellingSiloMutation();
  const [values, setValues] = useState<ShellingFormValues>({});
  const [errors, setErrors] = useState<ShellingErrors>({});

  const onChange = <F extends ShellingField>(field: F, value: ShellingFormValues[F]) => setValues((current) => ({ ...current, [field]: value }));

  const submit = useOncePerPress(async () => {
    if (!currentStorage) return;
    const found = shellingErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const built = shellingBody(values, (quantity) => convertToDefaultWeight(quantity, true));
    if (built.kind === 'failed') {
      await showDialog({ title: translate('COMMON.error'), message: translate(built.reason) });
      return;
    }
    const confirmed = await confirm({
      title: translate('COMMON.confirmation'),
      message: translate('COMMON.confirm-start-shelling'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.ok'),
    });
    if (!confirmed) return;
    const result = await startShelling({ id: currentStorage.StorageId, data: built.body });
    if ('error' in result) {
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(result.error, translate) });
      return;
    }
    // The silo has moved on: its sheet, still showing the status it was tapped in, goes.
    bottomSheetRef.current?.close();
    leave();
    await showDialog({ title: translate('COMMON.success'), message: translate('PHO.silo-shelling-started') });
  });

  return { hasSilo: currentStorage !== undefined, values, errors, onChange, submit };
}

export function SiloShelling({ leave }: { leave: () => void }) {
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  const shelling = useSiloShelling(leave);
  if (!shelling.hasSilo) return <NoData testID={SHELLING_FORM_IDS.noSilo} />;
  return (
    <SiloShellingForm
      values={shelling.values}
      errors={shelling.errors}
      onChange={shelling.onChange}
      weightUnit={defaultWeightUom}
      sending={shelling.submit.isRunning}
      onBack={leave}
      onSave={() => void shelling.submit.run()}
    />
  );
}
