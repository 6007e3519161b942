import type { ComponentType } from 'react';

/**
 * A component whose module is evaluated when it is first drawn rather than
 * when the module naming it loads. The router reads every layout as it starts,
 * the sign-in's start among them, but a layout's navigator and views are only
 * needed once it is shown. `load` requires the module synchronously: its code
 * stays in the same bundle, so drawing it waits for no fetch.
 */
export function deferredComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function Deferred(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return Deferred;
}
