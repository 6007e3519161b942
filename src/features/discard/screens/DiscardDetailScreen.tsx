import { router, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { parseRecordId } from '@/core';

import { DISCARD_DETAIL_IDS } from '../discardTestIds';
import { ProposeDiscardDetail } from '../detail/ProposeDiscardDetail';

const goBack = () => router.back();

/**
 * The discard named by the route's `id`, in either stack and at the root
 * route a task opens, where it offers the drawer when nothing lies below.
 */
export function DiscardDetailScreen() {
  const { translate, theme } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <ScreenHeader title={translate('DISCARD.discard-detail')} back={goBack} drawerWhenAlone backTestID={DISCARD_DETAIL_IDS.back} tint={theme.colors.onPrimary} />
      <ProposeDiscardDetail id={parseRecordId(id)} />
    </>
  );
}
