import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { maskSecrets, webOriginOf } from '@/core';
import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import { DrawerMenuButton } from '@/features/drawer';

import type { CropReportPath } from '../constants/url';
import { useCropReportHook } from '../hooks/useCropReport.hook';
import { ReportWebView } from '../web/ReportWebView';
import type { ReportLoadFailure } from '../web/reportWebViewTypes';

export const INVALID_REPORT_ADDRESS = 'The report address is not valid.';

export interface CropReportScreenProps {
  title: string;
  path: CropReportPath;
  /** Writes a failed load to the console, without the page's address. */
  logLoadFailures?: boolean;
  testID: string;
}

function logLoadFailure(failure: ReportLoadFailure) {
  console.error('Report page failed to load:', maskSecrets(JSON.stringify(failure)));
}

/** One portal report filling a drawer screen, under a header on the primary colour. */
export function CropReportScreen({ title, path, logLoadFailures = false, testID }: CropReportScreenProps) {
  const { theme } = useBaseComponentHook();
  const { getCropReportWebUrl } = useCropReportHook();
  // Built on every render, so a new environment or token gives a new address.
  const address = getCropReportWebUrl(path);
  const origin = webOriginOf(address);

  return (
    <View style={styles.fill} testID={testID}>
      <Stack.Screen
        options={{
          headerShown: true,
          headerShadowVisible: false,
          title,
          headerStyle: { backgroundColor: theme.colors.primary },
          headerTintColor: theme.colors.background,
          headerTitleStyle: { color: theme.colors.background },
          headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} offsetLeft={16} />,
        }}
      />
      {origin ? (
        <ReportWebView
          address={address}
          origin={origin}
          onLoadFailure={logLoadFailures ? logLoadFailure : undefined}
          testID={`${testID}.page`}
        />
      ) : (
        <OnErrorComponent error={INVALID_REPORT_ADDRESS} testID={`${testID}.invalidAddress`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
