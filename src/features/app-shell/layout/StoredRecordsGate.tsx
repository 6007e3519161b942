import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the stored records are back in the store, one
 * commit after its own, as redux-persist's gate does (the router puts the
 * address of a route the guard turns away right only for a navigator that
 * comes after its container). Unlike that gate it opens from a passive
 * effect, not from `componentDidMount`: an update made there is synchronous,
 * and has the first screen's effects, with what they start, run before the
 * screen is painted.
 */
export function StoredRecordsGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const openOnceRestored = () => {
      if (persistor.getState().bootstrapped) setOpen(true);
    };
    openOnceRestored();
    return persistor.subscribe(openOnceRestored);
  }, [persistor]);
  return open ? children : null;
}
