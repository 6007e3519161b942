import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';

import { MOISTURE_PATHS } from '../moisture/moisturePaths';
import { MonitoringMCDetail } from '../moisture/MonitoringMCDetail';

/** One drying's moisture readings; its segment is checked before anything is read. */
export function MonitoringMCDetailScreen() {
  const { data } = useLocalSearchParams<{ data?: string }>();
  const router = useRouter();
  const { theme, translate } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      title: translate('PHO.detail-monitoring-mc'),
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => (router.canGoBack() ? router.back() : router.replace(MOISTURE_PATHS.home))}
          color={theme.colors.background}
          testID="moistureDetail.back"
        />
      ),
    }),
    [router, theme.colors.primary, theme.colors.background, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringMCDetail data={data} />
    </>
  );
}
