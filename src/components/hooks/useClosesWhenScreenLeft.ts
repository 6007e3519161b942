import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useLayoutEffect, useRef, type ContextType } from 'react';

import { useScreenFocused } from './useScreenFocused';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type NavigatorState = ReturnType<Navigation['getState']>;

/**
 * Whether a screen that is not shown lies only under another (one pushed on
 * a stack above it, or above the stack that holds it), as against left: its
 * drawer entry or tab no longer the chosen one, or its route gone.
 */
function onlyCovered(navigation: Navigation, routeKey: string): boolean {
  let current: Navigation | undefined = navigation;
  let state: NavigatorState = navigation.getState();
  let at = state.routes.findIndex((route) => route.key === routeKey);
  while (current) {
    if (at < 0) return false;
    if (at !== state.index && state.type !== 'stack') return false;
    const parent: Navigation | undefined = current.getParent();
    if (!parent) return true;
    const parentState: NavigatorState = parent.getState();
    const nestedKey = state.key;
    at = parentState.routes.findIndex((route) => route.state?.key === nestedKey);
    state = parentState;
    current = parent;
  }
  return true;
}

export interface ClosesWhenScreenLeftOptions {
  /**
   * Stay open while a screen opened over this one is shown (drawn again when
   * it closes); close only when this screen is left. For a sheet whose own
   * button opens a form above it.
   */
  keepWhileCovered?: boolean;
}

/**
 * A picker, dialog or sheet closes when the screen that opened it is left
 * (the browser's back, another drawer entry, a screen shown over it): drawn in
 * a portal above every screen, it would otherwise stay over the next one, and
 * a choice made there would land in a form no longer shown. Gives whether the
 * screen is shown, so the caller draws nothing meanwhile.
 */
export function useClosesWhenScreenLeft(open: boolean, close: () => void, { keepWhileCovered = false }: ClosesWhenScreenLeftOptions = {}): boolean {
  const focused = useScreenFocused();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open || focused) return;
    if (keepWhileCovered && navigation && route && onlyCovered(navigation, route.key)) return;
    latestClose.current();
  }, [open, focused, keepWhileCovered, navigation, route]);
  return focused;
}
