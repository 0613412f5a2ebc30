// How early a paged list asks for its next page: this many visible lengths before the end,
// so that at a quick scroll the page has arrived before the shopper gets there. The lists
// still ask for one page at a time.
export const NEXT_PAGE_THRESHOLD = 1.5;
