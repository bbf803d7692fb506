/**
 * One shared string constant, so importers need not repeat the literal.
 */
export const tPath = 'noNetworkErrorPage';
