/**
 * One fetch of a piece of code shared by every caller: the first call starts
 * it, later ones get the same promise. A fetch that fails (offline, a deploy
 * in between) is forgotten, so the next call asks again instead of failing for
 * the rest of the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
