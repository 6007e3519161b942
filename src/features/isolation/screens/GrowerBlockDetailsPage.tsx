import { router, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { BlockDetailsHeader } from '../blockDetails/BlockDetailsHeader';
import { IsolationDataFormBlockDetails } from '../blockDetails/IsolationDataFormBlockDetails';

const goBack = () => {
  if (router.canGoBack()) router.back();
};

/** The wizard's block details route: the block's name in the title, the form of the draft pair. */
export function GrowerBlockDetailsPage() {
  const { translate } = useBaseComponentHook();
  const { block, autoDistance } = useLocalSearchParams<{ block?: string; autoDistance?: string }>();
  return (
    <>
      <BlockDetailsHeader title={`${translate('MENU.grower-block-details')} ${block ?? ''}`.trim()} onBack={goBack} />
      <IsolationDataFormBlockDetails autoDistance={autoDistance} />
    </>
  );
}
