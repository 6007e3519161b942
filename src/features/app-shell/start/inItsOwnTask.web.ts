/**
 * Runs a step of the start in a task of its own, for two reasons.
 *
 * The bundle's own run is one function over the whole bundle; an error made
 * while it is on the stack (RTK Query makes one as it loads) has V8 parse the
 * whole bundle again for the positions of the error's trace when the page is
 * inspected, as the browser tests and the bench drive it: some 50 ms. From a
 * task, the trace holds only the modules' own functions.
 *
 * The stored records are read (and the dictionary asked for) in promise
 * callbacks, which run once the task in progress is done: the router's and
 * the screens' code, started in the next task, loads while the dictionary is
 * on its way instead of before it is asked for.
 */
export function inItsOwnTask(step: () => void): void {
  setTimeout(step, 0);
}
