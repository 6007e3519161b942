/**
 * Runs a step of the start at once: the system looks for the app's root
 * component as soon as the bundle has run, so everything is registered then.
 */
export function inItsOwnTask(step: () => void): void {
  step();
}
