import type { BuildEnvironment } from '@/core/config/buildEnvironment';

/** The corner's fourth line: nothing for production, else the environment the build was made for. */
export function environmentLabelOf(environment: BuildEnvironment): string {
  if (environment.prod) return '';
  if (environment.staging) return 'STAGING ENV';
  if (environment.qa) return 'QA ENV';
  return 'DEV ENV';
}
