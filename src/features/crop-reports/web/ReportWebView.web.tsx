import { createElement } from 'react';

import type { ReportWebViewProps } from './reportWebViewTypes';

/**
 * The browser has no web view: the report page goes into a frame. The
 * sandbox keeps it from opening windows or leading the app's own page away;
 * a failure to load is not visible to the app across origins.
 */
export function ReportWebView({ address, testID }: ReportWebViewProps) {
  return createElement('iframe', {
    src: address,
    title: 'report',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 'none' },
  });
}
