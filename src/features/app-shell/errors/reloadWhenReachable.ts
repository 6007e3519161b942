/**
 * The phone's bundle carries every route's code, so nothing is ever missing
 * there: "try again" simply draws the screens anew.
 */
export async function reloadWhenReachable(redraw: () => void): Promise<void> {
  redraw();
}
