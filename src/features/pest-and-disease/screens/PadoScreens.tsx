import { useLocalSearchParams } from 'expo-router';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';
import { parseRecordId } from '@/core';

import { PestDiseaseDetail } from '../detail/PestDiseaseDetail';
import { PADO_DETAIL_IDS, PADO_FORM_IDS } from '../padoTestIds';
import { UpdateInspectionPadoForm } from '../forms/UpdateInspectionPadoForm';
import { PestAndDiseaseView } from '../list/PestAndDiseaseView';

const goBack = () => backOrHome();

/** The route's record id: positive integers only, anything else names no record and asks for nothing. */
const useRouteId = () => parseRecordId(useLocalSearchParams<{ id?: string }>().id);

/** The pest-and-disease screen under the drawer. */
export function PestAndDiseaseInputScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PADO.pest-and-disease-data')} drawer />
      <PestAndDiseaseView />
    </>
  );
}

/** The detail, in the drawer folder and at the root route a task opens. */
export function PadoDetail() {
  const { translate } = useBaseComponentHook();
  const id = useRouteId();
  const body = () => {
    if (id === undefined) return <NoData testID={PADO_DETAIL_IDS.invalid} />;
    return <PestDiseaseDetail padoId={id} />;
  };
  return (
    <>
      <ScreenHeader title={translate('PADO.pest-and-disease-detail')} back={goBack} backTestID={PADO_DETAIL_IDS.back} />
      {body()}
    </>
  );
}

/** The update form of a record that waits for its update or was sent back; its back arrow leaves at once. */
export function PadoForm() {
  const { translate } = useBaseComponentHook();
  const id = useRouteId();
  return (
    <>
      <ScreenHeader title={translate('PADO.pest-and-disease-form')} back={goBack} backTestID={PADO_FORM_IDS.update.back} />
      {id === undefined ? <NoData testID={PADO_FORM_IDS.update.invalid} /> : <UpdateInspectionPadoForm padoId={id} />}
    </>
  );
}
