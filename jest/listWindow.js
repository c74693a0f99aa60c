/* global jest */
// A list (FlatList, SectionList) renders the cells around its viewport, and after each render or scroll it
// works out that window again on a 50-ms timer. A test waits for what a member sees, never for that timer,
// so it went off after the test had ended, outside act. Jest lays nothing out, so until a test reports a
// layout or a scroll the window stays what the list first drew and the update is skipped; after one it is
// worked out at once, as the list already does while scrolling fast.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  actual.default.prototype._scheduleCellsToRenderUpdate = function updateCellsToRenderAtOnce() {
    const laidOut = this._scrollMetrics.visibleLength > 0 && this._listMetrics.getContentLength() > 0;
    if (laidOut) this._updateCellsToRender();
  };
  return actual;
});
