import { useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { BLOCK_DETAILS_TEST_IDS } from '../isolationTestIds';
import { IsolationDataFormBlockDetails } from '../block-details/IsolationDataFormBlockDetails';

const goBack = () => backOrHome();

/** The wizard's block details route: the block's name in the title, the form of the draft pair; its arrow asks nothing. */
export function GrowerBlockDetailsPage() {
  const { translate } = useBaseComponentHook();
  const { block, autoDistance } = useLocalSearchParams<{ block?: string; autoDistance?: string }>();
  return (
    <>
      <ScreenHeader title={`${translate('MENU.grower-block-details')} ${block ?? ''}`.trim()} back={goBack} backTestID={BLOCK_DETAILS_TEST_IDS.back} />
      <IsolationDataFormBlockDetails autoDistance={autoDistance} />
    </>
  );
}
