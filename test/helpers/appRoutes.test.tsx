import { Text } from 'react-native';

import { appRoutes, ROOT_STAND_INS } from './appRoutes';

const StandIn = () => <Text>Stand-in</Text>;

describe('route tables built from the route files', () => {
  it('takes each named route from its own file, beside the root stand-ins and the given ones', () => {
    const routes = appRoutes(['(drawer)/pho/monitoring-mc/_layout', 'yield-detail/_layout'], { '(drawer)/home/index': StandIn });

    // Sorting makes insertion order irrelevant; "(" sorts before "_", which sorts before lowercase
    // letters.
    expect(Object.keys(routes).sort()).toEqual(['(drawer)/home/index', '(drawer)/pho/monitoring-mc/_layout', '_layout', 'index', 'yield-detail/_layout']);
    expect(routes._layout).toBe(ROOT_STAND_INS._layout);
    expect(routes['(drawer)/home/index']).toBe(StandIn);
    for (const route of ['(drawer)/pho/monitoring-mc/_layout', 'yield-detail/_layout']) {
      expect(typeof (routes[route] as { default?: unknown }).default).toBe('function');
    }
  });

  // Each row wraps its call in a function so the throw happens inside expect. The folder is
  // refused because the lookup appends an extension to the name.
  it.each([
    ['a route without a file', () => appRoutes(['(drawer)/nowhere/index']), 'src/app/(drawer)/nowhere/index'],
    ['a folder named as a route', () => appRoutes(['(drawer)/home']), 'src/app/(drawer)/home'],
    ['a stand-in for a route the app does not have', () => appRoutes([], { other: StandIn }), 'src/app/other'],
  ])('refuses %s', (_case, build, named) => {
    expect(build).toThrow(`The app has no route file ${named}.tsx`);
  });

  it('refuses a route that is both run and stood in for', () => {
    expect(() => appRoutes(['(drawer)/home/index'], { '(drawer)/home/index': StandIn })).toThrow('both run and stood in for');
  });
});
