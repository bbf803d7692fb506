/** The special-coverage feeds of the watched location's market. Stand-in until the feeds are built: it fetches nothing. */
export function useGetANFAlerts(): void {}
