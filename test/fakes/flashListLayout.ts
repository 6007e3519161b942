/**
 * FlashList lays itself out from measured sizes, which a test renderer has
 * none of: a viewport and a row height stand in for them. A screen test
 * mocks the measuring module with it:
 *
 * ```ts
 * jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *   require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
 * );
 * ```
 */
export function measuredFlashListLayout(viewportHeight: number, rowHeight: number, width = 400) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (boxWidth: number, boxHeight: number) => () => ({ x: 0, y: 0, width: boxWidth, height: boxHeight });
  return {
    ...actual,
    measureParentSize: box(width, viewportHeight),
    measureFirstChildLayout: box(width, viewportHeight),
    measureItemLayout: box(width, rowHeight),
  };
}
