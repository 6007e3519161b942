import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webOriginOf } from '@/core';

import type { ReportWebViewProps } from './reportWebViewTypes';

/**
 * The report page in the system web view. It loads only the portal's own
 * origin: a link elsewhere is not followed and no window is opened.
 */
export function ReportWebView({ address, origin, onLoadFailure, testID }: ReportWebViewProps) {
  const staysOnPortal = (request: WebViewNavigation) => webOriginOf(request.url) === origin;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={staysOnPortal}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onError={({ nativeEvent }) => onLoadFailure?.({ code: nativeEvent.code, description: nativeEvent.description })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
