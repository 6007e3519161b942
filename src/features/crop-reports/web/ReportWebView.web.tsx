import { createElement, useEffect } from 'react';

import type { ReportWebViewProps } from './reportWebViewTypes';

/**
 * The browser has no web view: the report page goes into a frame. The
 * sandbox keeps it from opening windows or leading the app's own page away.
 * A frame tells nothing of a failed load across origins, so a request of the
 * page's own (whose answer stays opaque) finds out whether the portal can be
 * reached at all.
 */
export function ReportWebView({ address, onLoadFailure, testID }: ReportWebViewProps) {
  useEffect(() => {
    const probe = new AbortController();
    fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', signal: probe.signal }).catch(
      () => {
        if (!probe.signal.aborted) onLoadFailure({ description: 'The page could not be reached' });
      },
    );
    return () => probe.abort();
  }, [address, onLoadFailure]);

  return createElement('iframe', {
    src: address,
    title: 'report',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 'none' },
  });
}
