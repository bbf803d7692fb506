/**
 * The key prefix for the title and messages of the no-network content.
 */
export const tPath = 'noNetworkErrorPage';
