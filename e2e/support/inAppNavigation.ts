/**
 * Watching and steering the web build's navigator from a road test, with
 * nothing added to the app. React Navigation registers each navigation
 * container in the global `REACT_NAVIGATION_DEVTOOLS` map for developer
 * tools, together with its linking options; a script that runs before the
 * app's own catches that registration, and so the test can read the
 * navigation state and follow an in-app address the way a link inside the
 * app does (the screens already open stay mounted, unlike a page load).
 * The same script records every entry the app writes into the browser's
 * history.
 */
import type { Page } from 'playwright-core';

export interface HistoryWrite {
  kind: 'push' | 'replace';
  url: string;
}

/** A navigation action the app (or the test) sent to the navigator, as JSON. */
export interface DispatchedAction {
  type: string;
  payload?: Record<string, unknown>;
}

/** A route of the navigation state, as far as a test looks at it. */
export interface RouteNode {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: RouteNode[] };
}

interface DevtoolsEntry {
  linking: {
    config: unknown;
    getStateFromPath(path: string, config: unknown): unknown;
    getActionFromState(state: unknown, config: unknown): unknown;
  };
}

interface ContainerRef {
  dispatch(action: unknown): void;
  getRootState(): { index?: number; routes: RouteNode[] };
  isReady(): boolean;
}

interface WatchedWindow {
  __kitNavigation?: { container?: ContainerRef; entry?: DevtoolsEntry; historyWrites: HistoryWrite[]; actions: DispatchedAction[] };
}

/** Installs the watch; call before the page's first load. */
export async function watchNavigation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched: NonNullable<WatchedWindow['__kitNavigation']> = { historyWrites: [], actions: [] };
    (window as WatchedWindow).__kitNavigation = watched;

    let registry: WeakMap<object, unknown> | undefined;
    Object.defineProperty(globalThis, 'REACT_NAVIGATION_DEVTOOLS', {
      configurable: true,
      get: () => registry,
      set: (map: WeakMap<object, unknown>) => {
        const register = map.set.bind(map);
        map.set = (container: object, entry: unknown) => {
          if (watched.container !== container) {
            const ref = container as ContainerRef;
            const dispatch = ref.dispatch.bind(ref);
            // Every action through the container: the router's own navigations pass here too.
            ref.dispatch = (action: unknown) => {
              watched.actions.push(JSON.parse(JSON.stringify(action)) as DispatchedAction);
              dispatch(action);
            };
            watched.container = ref;
          }
          watched.entry = entry as DevtoolsEntry;
          return register(container, entry);
        };
        registry = map;
      },
    });

    const record = (kind: 'push' | 'replace', url: string | URL | null | undefined) =>
      watched.historyWrites.push({ kind, url: new URL(String(url ?? location.href), location.href).href });
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    history.pushState = (data, unused, url) => {
      record('push', url);
      push(data, unused, url);
    };
    history.replaceState = (data, unused, url) => {
      record('replace', url);
      replace(data, unused, url);
    };
  });
}

/** Follows an in-app address ("/path?param=…") inside the running app, as an in-app link does. */
export async function followInAppLink(page: Page, address: string): Promise<void> {
  await page.waitForFunction(() => (window as WatchedWindow).__kitNavigation?.container?.isReady() === true);
  await page.evaluate((path) => {
    const { container, entry } = (window as WatchedWindow).__kitNavigation ?? {};
    if (!container || !entry) throw new Error('the navigator was not seen');
    const { linking } = entry;
    const state = linking.getStateFromPath(path, linking.config);
    if (!state) throw new Error(`no route answers ${path}`);
    container.dispatch(linking.getActionFromState(state, linking.config));
  }, address);
}

/** The whole navigation state of the app. */
export async function navigationState(page: Page): Promise<{ index?: number; routes: RouteNode[] }> {
  return page.evaluate(() => {
    const container = (window as WatchedWindow).__kitNavigation?.container;
    if (!container) throw new Error('the navigator was not seen');
    return JSON.parse(JSON.stringify(container.getRootState())) as { index?: number; routes: RouteNode[] };
  });
}

/** Every route of the state, depth first, with the names of the navigators above it. */
export function routesOf(node: { routes: RouteNode[] }, trail: string[] = []): { path: string[]; route: RouteNode }[] {
  return node.routes.flatMap((route) => [
    { path: [...trail, route.name], route },
    ...(route.state ? routesOf(route.state, [...trail, route.name]) : []),
  ]);
}

/** The navigation actions sent to the navigator since the page loaded, oldest first. */
export async function dispatchedActions(page: Page): Promise<DispatchedAction[]> {
  return page.evaluate(() => [...((window as WatchedWindow).__kitNavigation?.actions ?? [])]);
}

/** The entries the app wrote into the browser's history since the page loaded. */
export async function historyWrites(page: Page): Promise<HistoryWrite[]> {
  return page.evaluate(() => [...((window as WatchedWindow).__kitNavigation?.historyWrites ?? [])]);
}
