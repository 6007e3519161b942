/**
 * Checked by `npm run typecheck`, never run: the route types refuse what no
 * route takes. Each line below must fail to compile; if the route types stop
 * refusing it (say the generated types lose a route's parameters, or every
 * path passes again), its `@ts-expect-error` is unused and the check fails.
 */
import { router } from 'expo-router';

export function refusedByTheRouteTypes() {
  // @ts-expect-error no route has this path
  router.push('/(drawer)/no-such-screen');
  // @ts-expect-error no route has this path, even without its group
  router.replace('/harvest/no-such-list');
  // @ts-expect-error a detail route takes its id
  router.push({ pathname: '/planting-detail/[id]' });
  // @ts-expect-error a detail route takes `id`, not another name
  router.push({ pathname: '/(drawer)/discard/propose/grower-list/[farm_id]', params: { id: 3 } });
}
