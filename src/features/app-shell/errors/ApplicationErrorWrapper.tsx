import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { handleApplicationError } from './handleApplicationError';
import { KaveloCrashScreen } from './KaveloCrashScreen';

function CrashFallback({ resetErrorBoundary }: FallbackProps) {
  return <KaveloCrashScreen resetError={resetErrorBoundary} />;
}

/** The application-wide boundary: an error while drawing the screens below shows the crash screen. */
export function ApplicationErrorWrapper({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={CrashFallback}
      onError={(error, info) => handleApplicationError(error, info.componentStack ?? '')}
    >
      {children}
    </ErrorBoundary>
  );
}
