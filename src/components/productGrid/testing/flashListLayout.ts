// The list measures its views natively; under jest every measure answers 0 and nothing is
// drawn. Import this first in a test file: a list window 100 high whose items are 100 high,
// so a page of cards is longer than the window and the end is reached only when a test
// says so, while the first rows are drawn. (The library's own jest setup no longer matches
// its exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 100 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 200, height: 100 }),
  };
});

export {};
