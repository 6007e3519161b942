import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first render and true in one just after it has been
 * drawn: what is built then (a hidden page, a host whose mount animates) never
 * holds the first paint back. A transition, so it yields to what the user does.
 * With `deferred` false it is true from the start.
 */
export function useDrawnAfterFirstPaint(deferred = true): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
