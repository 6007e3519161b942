/**
 * The root stack guards its detail routes by the names it knows them by. A
 * name that is no route of the stack (a folder's file where the folder has a
 * layout) guards nothing, and the detail opens without a token.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { DRAWER_ROUTE, SIGNED_IN_DETAIL_ROUTES } from './guardedRoutes';

const APP = path.resolve(__dirname, '../../../app');
/** What opens without a token: the gate, the sign-in's return address, the crash and not-found screens. */
const OPEN_ROUTES = ['index', 'redirect', 'crash_screen', '[...missing]'];

const withoutExtension = (name: string) => name.replace(/\.tsx?$/, '');

/** The names of the root stack's routes: a folder with a layout is one route, any other file one each. */
function rootRouteNames(): string[] {
  return readdirSync(APP).flatMap((name) => {
    const entry = path.join(APP, name);
    if (!statSync(entry).isDirectory()) return name === '_layout.tsx' ? [] : [withoutExtension(name)];
    if (existsSync(path.join(entry, '_layout.tsx'))) return [name];
    return readdirSync(entry).map((child) => `${name}/${withoutExtension(child).replace(/^index$/, '')}`.replace(/\/$/, ''));
  });
}

describe('the guarded detail routes', () => {
  const routes = rootRouteNames();

  it('are routes of the root stack', () => {
    expect(SIGNED_IN_DETAIL_ROUTES.filter((name) => !routes.includes(name))).toEqual([]);
  });

  it('are every root route besides the drawer and what opens without a token', () => {
    const guarded = routes.filter((name) => name !== DRAWER_ROUTE && !OPEN_ROUTES.includes(name));
    expect([...SIGNED_IN_DETAIL_ROUTES].sort()).toEqual(guarded.sort());
  });
});
