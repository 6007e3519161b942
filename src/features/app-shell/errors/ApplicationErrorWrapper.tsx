import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { appLogger, getErrorMessage } from '@/core';
import { useOncePerPress } from '@/components/hooks';

import { handleApplicationError } from './handleApplicationError';
import { KaveloCrashScreen } from './KaveloCrashScreen';
import { isMissingRouteCode } from './missingRouteCode';
import { reloadWhenReachable } from './reloadWhenReachable';

function CrashFallback({ error, resetErrorBoundary }: FallbackProps) {
  const reload = useOncePerPress(() => reloadWhenReachable(resetErrorBoundary));
  const retry = isMissingRouteCode(error) ? () => void reload.run() : resetErrorBoundary;
  return <KaveloCrashScreen resetError={retry} />;
}

function reportError(error: unknown, componentStack: string): void {
  // Code that did not arrive is the network's doing, not a fault of the app.
  if (isMissingRouteCode(error)) appLogger.Warning(`A screen's code could not be fetched: ${getErrorMessage(error, 'unknown error')}`);
  else handleApplicationError(error, componentStack);
}

/**
 * The application-wide boundary: an error while drawing the screens below
 * shows the crash screen, and so does a route whose code could not be fetched.
 */
export function ApplicationErrorWrapper({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={CrashFallback} onError={(error, info) => reportError(error, info.componentStack ?? '')}>
      {children}
    </ErrorBoundary>
  );
}
