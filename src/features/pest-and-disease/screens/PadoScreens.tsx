import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { NoData, useBaseComponentHook } from '@/components';
import { parseRecordId } from '@/core';
import { useScreenHeader } from '@/features/drawer';

import { PestDiseaseDetail } from '../detail/PestDiseaseDetail';
import { PADO_DETAIL_IDS, PADO_FORM_IDS } from '../padoTestIds';
import { UpdateInspectionPadoForm } from '../forms/UpdateInspectionPadoForm';
import { PestAndDiseaseView } from '../list/PestAndDiseaseView';

export { PestAndDiseaseInputLayout } from './PestAndDiseaseInputLayout';

const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/(drawer)/home');
};

/** The route's record id: positive integers only, anything else names no record and asks for nothing. */
const useRouteId = () => parseRecordId(useLocalSearchParams<{ id?: string }>().id);

/** The pest-and-disease screen under the drawer. */
export function PestAndDiseaseInputScreen() {
  const { translate } = useBaseComponentHook();
  const header = useScreenHeader(translate('PADO.pest-and-disease-data'), 'drawer');
  const options = useMemo(() => ({ ...header, drawerLabel: 'Pest and Disease Data ' }), [header]);
  return (
    <>
      <Stack.Screen options={options} />
      <PestAndDiseaseView />
    </>
  );
}

/** The detail, in the drawer folder and at the root route a task opens. */
export function PadoDetail() {
  const { translate } = useBaseComponentHook();
  const id = useRouteId();
  const options = useScreenHeader(translate('PADO.pest-and-disease-detail'), goBack, PADO_DETAIL_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      {id === undefined ? <NoData testID={PADO_DETAIL_IDS.invalid} /> : <PestDiseaseDetail padoId={id} />}
    </>
  );
}

/** The update form of a record that waits for its update or was sent back; its back arrow leaves at once. */
export function PadoForm() {
  const { translate } = useBaseComponentHook();
  const id = useRouteId();
  const options = useScreenHeader(translate('PADO.pest-and-disease-form'), goBack, PADO_FORM_IDS.update.back);
  return (
    <>
      <Stack.Screen options={options} />
      {id === undefined ? <NoData testID={PADO_FORM_IDS.update.invalid} /> : <UpdateInspectionPadoForm padoId={id} />}
    </>
  );
}
