/**
 * The key prefix for the search page's title and body texts.
 */
export const tPath = 'searchPage';
