import { Suspense, use, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';

/**
 * A component whose code is fetched when it is first drawn, so the screens that
 * show it carry only this small stand-in. Until the code has arrived the
 * placeholder, given the same props, holds its place; a fetch that fails
 * reaches the nearest error boundary, and its retry fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const loadComponent = loadOnce(load);

  function Loaded(props: P) {
    const Component = use(loadComponent());
    return <Component {...props} />;
  }

  function Lazy(props: P) {
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Lazy;
}
