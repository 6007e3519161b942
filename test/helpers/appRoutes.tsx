/**
 * Route tables of the screen tests, built from the app's own route files: a
 * test names the routes it runs by their paths under src/app, each one the
 * real route module, so a moved or renamed route file fails the test that
 * runs it. Routes a test only leads to may stand in; a stand-in too must name
 * a route the app has.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { RouteTable } from '@test/render';

const APP_DIR = path.resolve(__dirname, '../../src/app');
const ROUTE_EXTENSIONS = ['.tsx', '.ts'];

/** A table of routes as the router's test kit takes it: a route's path to its module or a component. */
export type RouteMap = Exclude<RouteTable, string | string[] | { appDir: string } | undefined>;

/** Components in the place of routes, by the routes' paths. */
export type RouteStandIns = RouteMap;

/**
 * The root layout and the gate are the app's whole start-up: the screen tests
 * run below a plain stack without headers, and a home page at "/".
 */
export const ROOT_STAND_INS: RouteStandIns = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
};

/** The file of a route (its path under src/app, without the extension); a missing one fails the test. */
function routeFile(route: string): string {
  const found = ROUTE_EXTENSIONS.map((extension) => path.join(APP_DIR, route + extension)).find((file) => existsSync(file));
  if (!found) throw new Error(`The app has no route file src/app/${route}.tsx`);
  return found;
}

/** The real modules of the named routes, to lay over a table whose stand-ins a test runs for real. */
export function routeModules(routes: readonly string[]): RouteMap {
  return Object.fromEntries(routes.map((route) => [route, require(routeFile(route)) as RouteMap[string]]));
}

/**
 * The route table of the named routes, each its real module, with `standIns`
 * in the place of routes the test only leads to (the root stand-ins unless
 * `standIns` names the root routes itself).
 */
export function appRoutes(routes: readonly string[], standIns: RouteStandIns = {}): RouteMap {
  const table: RouteMap = {};
  for (const [route, component] of Object.entries({ ...ROOT_STAND_INS, ...standIns })) {
    routeFile(route);
    table[route] = component;
  }
  const both = routes.filter((route) => route in standIns);
  if (both.length > 0) throw new Error(`The route ${both[0]} is both run and stood in for`);
  return { ...table, ...routeModules(routes) };
}
