import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { maskSecrets, webOriginOf } from '@/core';
import { OnErrorComponent } from '@/components/display';
import { ScreenHeader } from '@/components/navigation';

import type { CropReportPath } from '../constants/url';
import { useCropReportHook } from '../hooks/useCropReport';
import { ReportWebView } from '../web/ReportWebView';
import type { ReportLoadFailure } from '../web/reportWebViewTypes';

const INVALID_REPORT_ADDRESS = 'The report address is not valid.';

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
  const { getCropReportWebUrl } = useCropReportHook();
  // Built on every render, so a new environment or token gives a new address.
  const address = getCropReportWebUrl(path);
  const origin = webOriginOf(address);
  // A failure belongs to the address that failed: a new environment or token loads afresh.
  const [failedAddress, setFailedAddress] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const onLoadFailure = useCallback(
    (failure: ReportLoadFailure) => {
      if (logLoadFailures) logLoadFailure(failure);
      setFailedAddress(address);
    },
    [address, logLoadFailures],
  );
  const retry = () => {
    setFailedAddress(undefined);
    setAttempt((count) => count + 1);
  };

  const page = () => {
    if (!origin) return <OnErrorComponent error={INVALID_REPORT_ADDRESS} testID={`${testID}.invalidAddress`} />;
    if (failedAddress === address) return <OnErrorComponent onRetry={retry} testID={`${testID}.loadFailure`} />;
    // A new key mounts a fresh web view, which loads the page again.
    return <ReportWebView key={attempt} address={address} origin={origin} onLoadFailure={onLoadFailure} testID={`${testID}.page`} />;
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScreenHeader title={title} drawer drawerOffset={16} />
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
