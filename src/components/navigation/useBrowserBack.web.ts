import { useNavigation, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useScreenFocused } from '../hooks/useScreenFocused';

/** How long the history may take to step forward again before a popstate counts as the user's once more. */
const RETURN_WAIT_MS = 1000;

/** A screen's answer to a step back through the history: true when it keeps the step from the router. */
type PopHandler = () => boolean;

/** The screens that answer the browser's back now, the one shown last at the end. */
const handlers: PopHandler[] = [];

// Listening from the moment the kit loads (layouts load it as the app starts), ahead of the
// listener the router adds as it mounts: listeners run in the order they were added.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    (event) => {
      if ([...handlers].reverse().some((handler) => handler())) event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

/**
 * The browser's back button while the screen is the one shown and `catches()`
 * says so: the router never sees the step back (the history returns to this
 * screen's entry) and `onBack` decides. A history step the app takes itself
 * passes: after a screen above this one has gone back, the history arrives at
 * this screen's own address; after this one has left, it is no longer focused.
 *
 * The router restores an earlier navigation state on a history step without
 * a removal event, so prevent-remove cannot hold the screen here.
 */
export function useBrowserBack(catches: () => boolean, onBack: () => void): void {
  const navigation = useNavigation();
  const focused = useScreenFocused();
  const pathname = usePathname();
  const latest = useRef({ catches, onBack });
  useEffect(() => {
    latest.current = { catches, onBack };
  });

  useEffect(() => {
    if (!focused) return undefined;
    // The step forward back to this screen's entry ends in a popstate of its own, which is not the user's.
    let returning: ReturnType<typeof setTimeout> | undefined;
    const onPop: PopHandler = () => {
      if (returning !== undefined) {
        clearTimeout(returning);
        returning = undefined;
        return true;
      }
      if (decodeURI(window.location.pathname) === pathname || !navigation.isFocused() || !latest.current.catches()) return false;
      returning = setTimeout(() => (returning = undefined), RETURN_WAIT_MS);
      window.history.go(1);
      latest.current.onBack();
      return true;
    };
    handlers.push(onPop);
    return () => {
      clearTimeout(returning);
      handlers.splice(handlers.indexOf(onPop), 1);
    };
  }, [focused, navigation, pathname]);
}
