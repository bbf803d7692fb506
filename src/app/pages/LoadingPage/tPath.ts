/**
 * The key prefix under which the loading page's texts are looked up.
 */
export const tPath = 'loadingPage';
