import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webOriginOf } from '@/core';

import type { ReportWebViewProps } from './reportWebViewTypes';

// The web view's own origin list would hand every other address to
// Linking.openURL (and log it, token and all, when no app takes it); letting
// every request through to the check below keeps that decision here.
const EVERY_ORIGIN = ['*'];

/**
 * The report page in the system web view. It loads only the portal's own
 * origin: a link elsewhere is not followed, no window is opened and no other
 * app is asked to open it.
 */
export function ReportWebView({ address, origin, onLoadFailure, testID }: ReportWebViewProps) {
  const staysOnPortal = (request: WebViewNavigation) => webOriginOf(request.url) === origin;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnPortal}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onError={({ nativeEvent }) => onLoadFailure({ code: nativeEvent.code, description: nativeEvent.description })}
      // The screen puts its own error in place of the page; the web view's error page never shows.
      renderError={() => <View style={styles.fill} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
