/**
 * The on-demand landing rows, mounted by the main tabs. Stand-in until the content service is
 * reached: it fetches nothing, so `vodLandingState` keeps its empty rows.
 */
export function useGetVODLanding(): void {}
