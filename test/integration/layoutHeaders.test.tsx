/**
 * The drawer and the root stack head a route they hold no options for with
 * the route's name. Every route folder's layout draws its screens' headers
 * itself (its stack's, or the screen's own), so each must switch the header
 * of the navigator above off: rendered under a parent that heads its routes
 * by name, a screen shows its own header alone.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { makeStore, setUser } from '@/core';
import { RootStack } from '@/features/app-shell';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { waitUntil } from '@test/helpers/screenSteps';

const APP = path.resolve(__dirname, '../../src/app');
/** The root layout and the drawer are the navigators above; they are not route folders. */
const NAVIGATORS = new Set(['_layout.tsx', '(drawer)/_layout.tsx']);
const ROUTE_NAME = 'route-under-test';
const OWN_TITLE = 'The screen’s own header';

function layoutFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return layoutFiles(file);
    return name === '_layout.tsx' ? [path.relative(APP, file)] : [];
  });
}

/** The titles of the headers drawn (a native stack's header config that is not hidden). */
const shownHeaders = (): string[] => [
  ...new Set(
    screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string' && node.props.hidden === false).map((node) => node.props.title as string),
  ),
];

function Probe() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: OWN_TITLE }} />
      <Text testID="probe">probe</Text>
    </>
  );
}

describe('the layouts of the route folders', () => {
  const layouts = layoutFiles(APP).filter((file) => !NAVIGATORS.has(file));

  it('are found', () => {
    expect(layouts.length).toBeGreaterThan(60);
  });

  it.each(layouts)('%s leaves the header to its screen', async (file) => {
    const Layout = (require(path.join(APP, file)) as { default: () => ReactElement }).default;
    // A signed-in user's record, which a root detail's layout waits for.
    const store = makeStore();
    store.dispatch(setUser({ User: { UserId: 7, UserName: 'Officer' } }));
    renderRoutesWithProviders(
      {
        // Heads its routes by name, as the drawer and the root stack do for a route they hold no options for.
        _layout: () => <Stack />,
        [`${ROUTE_NAME}/_layout`]: Layout,
        [`${ROUTE_NAME}/index`]: Probe,
      },
      { store, initialUrl: `/${ROUTE_NAME}` },
    );
    await waitUntil(() => screen.queryByTestId('probe') !== null, 'the screen is shown');
    await waitUntil(() => shownHeaders().includes(OWN_TITLE), 'its own header is shown');
    expect(shownHeaders()).toEqual([OWN_TITLE]);
  });
});

describe('the root stack', () => {
  const fixture = setupFixtureServer();

  it('heads no detail route with its name while the screen has not drawn its own header yet', async () => {
    renderRoutesWithProviders(
      {
        _layout: RootStack,
        index: () => <Text>Gate</Text>,
        '(drawer)/_layout': () => <Stack />,
        '(drawer)/home': () => <Text>Home</Text>,
        // A detail whose record is still being read (or failed) and that has set no header of its own.
        'malecut-detail/[data]': () => <Text testID="probe">Loading</Text>,
      },
      { store: signedInStore(fixture.server, 'admin'), initialUrl: '/malecut-detail/x' },
    );
    await waitUntil(() => screen.queryByTestId('probe') !== null, 'the detail is shown');
    expect(shownHeaders()).toEqual([]);
  });
});
