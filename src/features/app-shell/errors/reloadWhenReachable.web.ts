/**
 * A route whose code did not arrive cannot simply be drawn again: the router
 * keeps the failed load. Once the app's server answers again, the page loads
 * afresh, which also picks up the chunks of a version deployed in between;
 * while it does not answer, the error screen stays and "try again" asks again.
 */
export async function reloadWhenReachable(_redraw: () => void): Promise<void> {
  try {
    const answer = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    if (!answer.ok) return;
  } catch {
    return;
  }
  window.location.reload();
}
