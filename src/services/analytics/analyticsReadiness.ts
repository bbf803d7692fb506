/** Whether and where track records may be posted; set by the configuration gate, once per start. */
export interface AnalyticsReadiness {
  isAnalyticsReady: boolean;
  /** The track base address, ending in "/"; none before the gate has run. */
  configuredSegmentBaseUrl: string | undefined;
  /** Error reporting is on: every post leaves a breadcrumb. */
  breadcrumbs: boolean;
}

const notReady: AnalyticsReadiness = { isAnalyticsReady: false, configuredSegmentBaseUrl: undefined, breadcrumbs: false };

let readiness: AnalyticsReadiness = { ...notReady };

export function setAnalyticsReady(ready: boolean, baseUrl: string, breadcrumbs: boolean): void {
  readiness = {
    isAnalyticsReady: ready,
    configuredSegmentBaseUrl: baseUrl === '' || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`,
    breadcrumbs,
  };
}

export function getAnalyticsReadiness(): Readonly<AnalyticsReadiness> {
  return readiness;
}

/** Back to the state of a fresh start, for tests. */
export function resetAnalyticsReadinessForTests(): void {
  readiness = { ...notReady };
}
