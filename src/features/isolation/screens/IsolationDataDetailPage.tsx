import { Stack, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';

import { IsolationDataDetail } from '../detail/IsolationDataDetail';

/** The isolation detail, under the drawer and at the root alike. */
export function IsolationDataDetailPage() {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: translate('MENU.isolator-input-data-detail') }} />
      <IsolationDataDetail id={id} />
    </>
  );
}
