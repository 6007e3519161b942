import { useLocalSearchParams } from 'expo-router';

import { backOrHome, ScreenHeader } from '@/components/navigation';

import { BlockDetail } from '../block/BlockDetail';
import { FIELD_VISIT_PATHS } from '../fieldVisitPaths';
import { BLOCK_DETAIL_IDS } from '../fieldVisitTestIds';
import { FieldVisitForm } from '../form/FieldVisitForm';

/** The field-visit form under the drawer. */
export function FieldVisitScreen() {
  return (
    <>
      <ScreenHeader title="Field Visit Form" drawer />
      <FieldVisitForm />
    </>
  );
}

const backToForm = () => backOrHome(FIELD_VISIT_PATHS.form);

/** One block's detail, pushed over the form, whose values stay as they were. */
export function BlockDetailScreen() {
  const { blockName } = useLocalSearchParams<{ blockName?: string }>();
  const name = (Array.isArray(blockName) ? blockName[0] : blockName) || '-';
  return (
    <>
      <ScreenHeader title={`Block ${name} Detail`} back={backToForm} backTestID={BLOCK_DETAIL_IDS.back} />
      <BlockDetail />
    </>
  );
}
